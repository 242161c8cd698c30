import {
  ActionsSpec,
  Middleware,
  ModelDefinition,
  ModelRecord,
  RecordMethods,
  ResponseHook,
  RestParams,
  defineModel,
} from '../../core/ground/rest';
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RecordClass = abstract new (...args: any[]) => RecordMethods;

/** Adds the record call `$get` (a GET of the record's own path) to a model class. */
export function withGet<B extends RecordClass>(Base: B) {
  abstract class WithGet extends Base {
    $get(params?: RestParams): Promise<this> {
      return this.$call('get', params) as Promise<this>;
    }
  }
  return WithGet;
}

/**
 * A model of the auction service: a core model on the library's `API_URL`, with the record call
 * `$get`. Curried like `defineModel`.
 */
export function defineSellaroModel<F extends object, R extends object = ModelRecord<F>>() {
  return <const A extends ActionsSpec<A>>(definition: Omit<ModelDefinition<F, A>, 'baseUrl'>) =>
    withGet(defineModel<F, R>()<A>({ baseUrl: sellaroApiUrl, ...definition }));
}
