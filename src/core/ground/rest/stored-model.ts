import type { ResourceCache } from '../store/resource-cache';
import type { HeldReply } from './model';
import type { RestParams } from './rest-url';

/** What the fetchers and the start-up steps need of a REST model made with defineModel. */
export interface StoredModel<T extends object = object> {
  readonly modelName: string;
  readonly cache: ResourceCache<T>;
  query?(params?: RestParams): Promise<unknown>;
  get?(params?: RestParams): Promise<unknown>;
  $hold?(action: string, params?: RestParams): Promise<HeldReply>;
}

/** The model's list or record action, called on the model; a model without it fails loudly. */
export function modelAction<T extends object>(
  Model: StoredModel<T>,
  name: 'query' | 'get',
): (params: RestParams) => Promise<unknown> {
  const action = Model[name];
  if (typeof action !== 'function') throw new Error(`${Model.modelName} has no action "${name}"`);
  return (params) => action.call(Model, params);
}

/** The model's list or record action with its reply held (`HeldReply`); none without it. */
export function heldAction<T extends object>(
  Model: StoredModel<T>,
  name: 'query' | 'get',
): ((params: RestParams) => Promise<HeldReply>) | undefined {
  const hold = Model.$hold;
  if (typeof hold !== 'function' || typeof Model[name] !== 'function') return undefined;
  return (params) => hold.call(Model, name, params);
}
