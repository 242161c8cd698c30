import { nextTask } from '../store/reply-merge';
import { ResourceCache } from '../store/resource-cache';
import { ResourceCacheOptions, StoreModel } from '../store/store-model';
import { ResponseHook } from './middleware';
import { OstreloApi } from './ostrelo-api';
import { isBytes } from './rest-failure';
import { parseReply, parseReplyBody, parsesOffPage } from './json-off-page';
import { RestMethod, RestReply, restRequest } from './rest-http';
import { RestParams, expandUrl, placeholderNames } from './rest-url';

/** One action of a model. Paths are relative to the API base, like the model's own. */
export interface ActionConfig {
  /** Required for actions other than query, get, create, update and delete. */
  method?: RestMethod;
  /** Path template; the model's by default ("the collection" for query and create). */
  url?: string;
  /** The reply must be a JSON array (true) or object (false). Only `query` defaults to true. */
  isArray?: boolean;
  /** Fixed parameters laid over the model's: literal values, or "@field" to read the record. */
  params?: RestParams;
  /** false: resolve with the records built from the reply, skipping the model's pipeline. */
  pipeline?: boolean;
  /** Turns the body (the record, for a record's call) into what is sent; JSON text is allowed. */
  transformRequest?: (body: never) => unknown;
  /**
   * A GET whose reply the parse worker downloads and parses, so the page never reads its body:
   * for lists of tens of thousands that screens fetch again while the reader scrolls.
   */
  offPage?: boolean;
}

/**
 * A reply that came and was not made into records yet: a first launch keeps the lists its first
 * screen does not show this way until the page is idle, or until their store is first used.
 */
export interface HeldReply {
  /** The action's result, made in this task (the body parsed on the page). */
  now(): unknown;
  /** The same, a long body parsed off the page and a long list made a slice per task. */
  later(): Promise<unknown>;
}

export type StandardAction = 'query' | 'get' | 'create' | 'update' | 'delete';

/** `true` takes a standard action as it is; other actions need a method. */
export type ActionsSpec<A> = {
  readonly [K in keyof A]: K extends StandardAction
    ? true | ActionConfig
    : ActionConfig & { method: RestMethod };
};

export interface ModelDefinition<F extends object, A> {
  /** The model's name in messages ("Explicit AgendaModule creation is not allowed!"). */
  name: string;
  /** Path template under the API base, as "apps/:app/sessions/:id/". */
  url: string;
  /**
   * The base the path is appended to, read on every request; the event API's
   * (`OstreloApi.requireApiUrl()`) by default. Another service's models give their own.
   */
  baseUrl?: () => string;
  actions: A;
  /**
   * Parameters of every action: literal values, or "@field" to read the record's field. Each
   * placeholder of an action's path already takes the record's field of the same name; list
   * here only what goes beside it (such as `user: '@user'` or `is_active: 'True'`).
   */
  params?: RestParams;
  /** The response pipeline, `new Middleware()....$get()`; without it actions give the records. */
  pipeline?: ResponseHook;
  /** Store options; the store is made on first use of `cache`. */
  cache?: ResourceCacheOptions;
  parse?: (record: ModelRecord<F>) => ModelRecord<F>;
  /** Field that decides update or create in `$save`: "uuid" for uuid-keyed stores, else "id". */
  saveKey?: string;
  /**
   * "detail": a module's settings record; `$save` without key refuses creation.
   * "slim": a read-only reduced record; every save is refused.
   */
  kind?: 'detail' | 'slim';
  /** The refusal text; defaults to "Explicit <name> creation is not allowed!" for detail
   *  records and "Manipulation not allowed on Slim models" for slim ones. */
  refusal?: string;
}

/** Real-time events of a server model that names them "<model>.create", ".update", ".delete". */
export function realtimeEvents(
  model: string,
): Required<Pick<ResourceCacheOptions, 'pusher_create' | 'pusher_update' | 'pusher_delete'>> {
  return {
    pusher_create: `${model}.create`,
    pusher_update: `${model}.update`,
    pusher_delete: `${model}.delete`,
  };
}

/** What every record carries beside its fields. */
export interface RecordMethods {
  /** `$update` when the key field has a value, else `$create`; parameters are passed on. */
  $save(params?: RestParams): Promise<this>;
  /** PATCH of the record to its own path; the reply's fields replace the record's. */
  $update(params?: RestParams): Promise<this>;
  /** POST of the record to its collection; the reply's fields replace the record's. */
  $create(params?: RestParams): Promise<this>;
  $delete(params?: RestParams): Promise<unknown>;
  /** Any action of the model, called with this record as body and parameter source. */
  $call(action: string, params?: RestParams): Promise<unknown>;
  /** The data fields only. */
  toJSON(): Record<string, unknown>;
}

export type ModelRecord<F extends object> = F & RecordMethods;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyClass = abstract new (...args: any[]) => object;

type IsList<K, S> = S extends { isArray: true }
  ? true
  : S extends { isArray: false }
    ? false
    : K extends 'query'
      ? true
      : false;

type ActionResult<K, S, M extends AnyClass> = K extends 'delete'
  ? unknown
  : IsList<K, S> extends true
    ? InstanceType<M>[]
    : InstanceType<M>;

/** Class actions: `Model.query(params)`, `Model.update(params, body)`; they resolve with the
 *  pipeline's output, typed as the model's records. */
export type ActionMethods<A> = {
  readonly [K in keyof A]: <M extends AnyClass>(
    this: M,
    params?: RestParams,
    body?: unknown,
  ) => Promise<ActionResult<K, A[K], M>>;
};

/** The class side of a model; `R` is the record class (the subclass) that the store holds. */
export interface ModelConstructor<F extends object, R extends object = ModelRecord<F>> {
  new (fields?: Partial<F> | object): ModelRecord<F>;
  readonly prototype: ModelRecord<F>;
  readonly modelName: string;
  readonly cache: ResourceCache<R>;
  parse?: (record: R) => R;
}

export type ModelClass<F extends object, A, R extends object = ModelRecord<F>> = ModelConstructor<
  F,
  R
> &
  ActionMethods<A>;

interface ResolvedAction {
  name: string;
  method: RestMethod;
  url: string;
  isArray: boolean;
  params: RestParams;
  pipeline: boolean;
  transformRequest?: (body: unknown) => unknown;
  offPage: boolean;
}

type Fields = Record<string, unknown>;
type RecordClass = new (fields?: object) => RecordMethods;

const HAS_BODY = new Set<RestMethod>(['POST', 'PUT', 'PATCH']);

/** Names that would clash with what every class already has. */
const RESERVED = new Set([
  'name',
  'length',
  'prototype',
  'caller',
  'arguments',
  'call',
  'apply',
  'bind',
  'toString',
  'cache',
  'modelName',
  'parse',
  '$hold',
]);

/** Records of a list reply made per task: ten thousand at once would hold the page. */
export const RECORD_SLICE = 1000;

/** The reply's items as records, in order; a long list a slice per task. */
export async function makeRecords(
  data: readonly unknown[],
  make: (item: unknown) => unknown,
  { slice = RECORD_SLICE, pause = nextTask }: { slice?: number; pause?: () => Promise<void> } = {},
): Promise<unknown[]> {
  const records: unknown[] = [];
  for (let at = 0; at < data.length; at += slice) {
    if (at > 0) await pause();
    const end = Math.min(at + slice, data.length);
    for (let i = at; i < end; i++) records.push(make(data[i]));
  }
  return records;
}

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The template without its final key placeholder: "apps/:app/sessions/:id/"
 * gives "apps/:app/sessions/".
 */
function collectionUrl(url: string): string {
  return url.replace(/:[A-Za-z_]\w*\/?$/, '');
}

const STANDARD = new Set<string>(['query', 'get', 'create', 'update', 'delete']);

/** What `resolveActions` refuses, checked when the model is defined. */
function checkAction(definition: AnyDefinition, action: string): void {
  const { name } = definition;
  if (RESERVED.has(action)) throw new Error(`${name}: "${action}" cannot name an action`);
  const spec = definition.actions[action];
  if (!STANDARD.has(action) && (spec === true || !spec.method)) {
    throw new Error(`${name}: action "${action}" needs a method`);
  }
}

function resolveActions(url: string, actions: Record<string, true | ActionConfig>, name: string) {
  const defaults: Record<
    StandardAction,
    Omit<ResolvedAction, 'name' | 'params' | 'pipeline' | 'offPage'>
  > = {
    query: { method: 'GET', url: collectionUrl(url), isArray: true },
    get: { method: 'GET', url, isArray: false },
    create: { method: 'POST', url: collectionUrl(url), isArray: false },
    update: { method: 'PATCH', url, isArray: false },
    delete: { method: 'DELETE', url, isArray: false },
  };
  const resolved = new Map<string, ResolvedAction>();
  for (const action of Object.keys(actions)) {
    if (RESERVED.has(action)) throw new Error(`${name}: "${action}" cannot name an action`);
    const spec = actions[action];
    const config: ActionConfig = spec === true ? {} : spec;
    const base = (defaults as Record<string, (typeof defaults)[StandardAction] | undefined>)[
      action
    ];
    const method = config.method ?? base?.method;
    if (!method) throw new Error(`${name}: action "${action}" needs a method`);
    resolved.set(action, {
      name: action,
      method,
      url: config.url ?? base?.url ?? url,
      isArray: config.isArray ?? base?.isArray ?? false,
      params: config.params ?? {},
      pipeline: config.pipeline ?? true,
      transformRequest: config.transformRequest as ((body: unknown) => unknown) | undefined,
      offPage: config.offPage ?? false,
    });
  }
  return resolved;
}

/** Resolves "@field" defaults against the record (or body); literal defaults stay. */
function resolveDefaults(defaults: RestParams, source: unknown): Fields {
  const params: Fields = {};
  for (const name of Object.keys(defaults)) {
    const value = defaults[name];
    params[name] =
      typeof value === 'string' && value.startsWith('@')
        ? isObject(source)
          ? source[value.slice(1)]
          : undefined
        : value;
  }
  return params;
}

function replaceFields(record: object, fields: Fields): void {
  const target = record as Fields;
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, fields);
}

/**
 * Defines the REST model of one server collection. Curried so that the record's fields (and,
 * optionally, the record class itself, which types the store) are named while the actions are
 * inferred:
 *
 *   export class Session extends defineModel<SessionFields, Session>()({ name: 'Session', ... }) {}
 *
 * Subclasses add record operations. They must not declare field properties (with class-field
 * semantics these would wipe the copied fields): name fields in the fields interface, or use
 * `declare`.
 */
export function defineModel<F extends object, R extends object = ModelRecord<F>>() {
  return <const A extends ActionsSpec<A>>(definition: ModelDefinition<F, A>): ModelClass<F, A, R> =>
    buildModel(definition as unknown as AnyDefinition) as unknown as ModelClass<F, A, R>;
}

type AnyDefinition = ModelDefinition<object, Record<string, true | ActionConfig>>;

function buildModel(definition: AnyDefinition) {
  const { name, url } = definition;
  for (const action of Object.keys(definition.actions)) checkAction(definition, action);
  // Resolved on the first request: a launch defines every model and calls only some of them.
  let resolved: { actions: Map<string, ResolvedAction>; defaults: Map<string, RestParams> };
  const resolve = () => {
    if (resolved) return resolved;
    const actions = resolveActions(url, definition.actions, name);
    // Each placeholder of an action's path takes the record's field of the same name; the
    // model's and the action's own parameters come on top and go to the query when not in the
    // path.
    const defaults = new Map<string, RestParams>();
    for (const action of actions.values()) {
      const fromPath: Fields = {};
      for (const placeholder of placeholderNames(action.url))
        fromPath[placeholder] = '@' + placeholder;
      defaults.set(action.name, { ...fromPath, ...definition.params, ...action.params });
    }
    resolved = { actions, defaults };
    return resolved;
  };
  const saveKey = definition.saveKey ?? (definition.cache?.idKey === 'uuid' ? 'uuid' : 'id');
  const refusal =
    definition.refusal ??
    (definition.kind === 'slim'
      ? 'Manipulation not allowed on Slim models'
      : `Explicit ${name} creation is not allowed!`);
  const stores = new Map<unknown, ResourceCache<object>>();

  function request(
    actionName: string,
    params: RestParams | undefined,
    body: unknown,
    record: RecordMethods | undefined,
    raw: boolean,
  ): Promise<{ action: ResolvedAction; reply: RestReply }> {
    const { actions, defaults } = resolve();
    const action = actions.get(actionName);
    if (!action) return Promise.reject(new Error(`${name} has no action "${actionName}"`));
    const source = record ?? body;
    const values = { ...resolveDefaults(defaults.get(actionName) ?? {}, source), ...params };
    const path = expandUrl(action.url, values);
    const base = definition.baseUrl ? definition.baseUrl() : OstreloApi.requireApiUrl();

    let payload = HAS_BODY.has(action.method) ? body : undefined;
    if (payload !== undefined && action.transformRequest)
      payload = action.transformRequest(payload);
    return restRequest(action.method, base + path, {
      body: payload,
      // A held reply's bytes are downloaded by the worker too: the page then reads none of them.
      offPage: action.offPage || raw,
      raw,
    }).then((reply) => ({ action, reply }));
  }

  async function run(
    model: RecordClass,
    actionName: string,
    params: RestParams | undefined,
    body: unknown,
    record?: RecordMethods,
  ): Promise<unknown> {
    const { action, reply } = await request(actionName, params, body, record, false);
    return finish(model, action, reply, record, false);
  }

  /**
   * The reply's records, through the pipeline. `now`: made in this task (the pipeline's stages
   * run at once); otherwise a long list is made a slice per task.
   */
  function finish(
    model: RecordClass,
    action: ResolvedAction,
    reply: RestReply,
    record: RecordMethods | undefined,
    now: boolean,
  ): unknown {
    const data = reply.data;
    let resource: unknown;
    // Whether records were made here, for the store to take them as they are (`markMade`).
    let made = false;
    const make = (fields: Fields) => {
      made = true;
      return new model(fields);
    };
    const makeItem = (item: unknown) => (isObject(item) ? make(item) : item);
    if (data === null || data === '') {
      resource = record ?? (action.isArray ? [] : new model());
    } else if (action.isArray) {
      if (!Array.isArray(data))
        throw new Error(`${name}.${action.name}(): the reply is not a JSON array`);
      resource = now ? data.map(makeItem) : makeRecords(data, makeItem);
    } else {
      if (!isObject(data) || Array.isArray(data)) {
        throw new Error(`${name}.${action.name}(): the reply is not a JSON object`);
      }
      if (record) replaceFields(record, data);
      resource = record ?? make(data);
    }

    const piped = action.pipeline && definition.pipeline;
    const marked = (result: unknown) => {
      // Marked only when the model's own parse ran on them, as a store's make would run it; a
      // record's own call (`record` given) answers that record, which stays the caller's.
      const parse = definition.parse ?? null;
      const parses = piped ? definition.pipeline!.parses : undefined;
      if (made && !record && isObject(result) && (!parse || parses?.includes(parse))) {
        ResourceCache.markMade(result, parse);
      }
      return result;
    };
    if (now) {
      if (!piped) return marked(resource);
      const pipeline = definition.pipeline!;
      if (!pipeline.responseNow) throw new Error(`${name}: its pipeline cannot run at once`);
      return marked(pipeline.responseNow({ ...reply, resource }));
    }
    return Promise.resolve(resource)
      .then((records) =>
        piped ? definition.pipeline!.response({ ...reply, resource: records }) : records,
      )
      .then(marked);
  }

  /** See `HeldReply`. */
  async function hold(
    model: RecordClass,
    actionName: string,
    params: RestParams | undefined,
  ): Promise<HeldReply> {
    const { action, reply } = await request(actionName, params, undefined, undefined, true);
    const bytes = reply.data;
    if (!isBytes(bytes)) {
      // Parsed already: only the records wait.
      const result = await finish(model, action, reply, undefined, false);
      return { now: () => result, later: () => Promise.resolve(result) };
    }
    return {
      now: () => finish(model, action, { ...reply, data: parseReply(bytes) }, undefined, true),
      // The worker is handed a copy: the bytes stay readable for a `now` while it parses.
      later: () =>
        (parsesOffPage(bytes)
          ? parseReplyBody(bytes.slice(0))
          : Promise.resolve(parseReply(bytes))
        ).then((data) => finish(model, action, { ...reply, data }, undefined, false)),
    };
  }

  class Model implements RecordMethods {
    constructor(fields?: object) {
      if (isObject(fields)) Object.assign(this, fields);
    }

    static get modelName(): string {
      return name;
    }

    /**
     * One store per model class, made on first use with the class that records are made of. A
     * store that left the list of all stores (tests reset it) is made anew.
     */
    static get cache(): ResourceCache<object> {
      let store = stores.get(this);
      if (!store || !ResourceCache.getCaches().includes(store)) {
        // Production builds rename classes; the store names its model in messages.
        if (this.name !== name) Object.defineProperty(this, 'name', { value: name });
        store = new ResourceCache(this as unknown as StoreModel<object>, definition.cache);
        stores.set(this, store);
      }
      return store;
    }

    /**
     * A list or record action whose reply is kept as the bytes that came until it is asked for
     * (`HeldReply`); resolves when the reply is in, rejects as the action would on a failure.
     */
    static $hold(action: string, params?: RestParams): Promise<HeldReply> {
      return hold(this as unknown as RecordClass, action, params);
    }

    $save(params?: RestParams): Promise<this> {
      if (definition.kind === 'slim') return Promise.reject(new Error(refusal));
      return hasValue((this as unknown as Fields)[saveKey])
        ? this.$update(params)
        : this.$create(params);
    }

    $update(params?: RestParams): Promise<this> {
      if (definition.kind === 'slim') return Promise.reject(new Error(refusal));
      return this.$call('update', params) as Promise<this>;
    }

    $create(params?: RestParams): Promise<this> {
      if (definition.kind) return Promise.reject(new Error(refusal));
      return this.$call('create', params) as Promise<this>;
    }

    $delete(params?: RestParams): Promise<unknown> {
      return this.$call('delete', params);
    }

    $call(action: string, params?: RestParams): Promise<unknown> {
      return run(this.constructor as RecordClass, action, params, this, this);
    }

    toJSON(): Record<string, unknown> {
      const fields: Fields = {};
      for (const key of Object.keys(this)) {
        const value = (this as unknown as Fields)[key];
        if (typeof value !== 'function') fields[key] = value;
      }
      return fields;
    }
  }

  Object.defineProperty(Model, 'name', { value: name });
  if (definition.parse) Object.assign(Model, { parse: definition.parse });
  for (const action of Object.keys(definition.actions)) {
    Object.defineProperty(Model, action, {
      value: function (this: RecordClass, params?: RestParams, body?: unknown) {
        return run(this, action, params, body);
      },
      writable: true,
      configurable: true,
    });
  }
  return Model;
}
