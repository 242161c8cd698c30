import { Middleware, ResponseHook } from '../../core/rest';
import { $sellaroUrl } from './sellaro-url';

/** The base of every auction model's path: `API_URL`, read on every request. */
export const sellaroApiUrl = (): string => $sellaroUrl.requireApiUrl();

/** The five actions of a full model, each through the model's pipeline. */
export const STANDARD_ACTIONS = {
  query: true,
  get: true,
  create: true,
  update: true,
  delete: true,
} as const;

/** The plain actions every model class keeps beside its own: no pipeline, the model's path. */
export const PLAIN_ACTIONS = {
  save: { method: 'POST', pipeline: false },
  remove: { method: 'DELETE', pipeline: false },
} as const;

/** The default pipeline of the auction models: the body's record or list, inactive ones dropped. */
export function jsonActive(): ResponseHook {
  return new Middleware().json().active().$get();
}
