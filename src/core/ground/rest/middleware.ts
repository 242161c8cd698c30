/**
 * The response pipeline of the REST models. A model builds one with `new Middleware()`, chains
 * its stages and hands the `$get()` hook to its actions; each successful reply then runs through
 * the stages in order. Stages may return a promise or a rejection; a rejection rejects the action.
 */
export type Stage = (value: unknown) => unknown;

export interface ResponseHook {
  response(value: unknown): Promise<unknown>;
  /**
   * The same stages run at once, for a held reply taken when its store is first read; throws when
   * a stage answers a promise.
   */
  responseNow?(value: unknown): unknown;
  /** The functions its custom stages run on each record, in order. */
  readonly parses?: readonly ((value: never) => unknown)[];
}

export interface StageFactory<A = void> {
  getMethod(argument: A): Stage;
}

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

export const CONNECTION_ERROR = 'Could not connect to the resource endpoint';

/** The reply as the model built it (or plain text) becomes its record or list of records. */
export const jsonMiddleware: StageFactory<unknown> = {
  getMethod: () => (value) => {
    if (value === undefined || value === null) return value;
    if (isObject(value) && value['status'] === -1) {
      return Promise.reject({ status: -1, error: CONNECTION_ERROR });
    }
    let result: unknown = value;
    if (typeof result === 'string' && result.trim().length > 0) result = JSON.parse(result);
    if (isObject(result) && result['resource'] !== undefined && result['resource'] !== null) {
      result = result['resource'];
    }
    return result;
  },
};

/** A paged reply {count, results} becomes its results. */
export const resultsMiddleware: StageFactory<unknown> = {
  getMethod: () => (value) =>
    isObject(value) && value['results'] !== undefined && value['results'] !== null
      ? value['results']
      : value,
};

export const customMiddleware: StageFactory<((value: unknown) => unknown) | undefined> = {
  getMethod: (callback) => {
    if (typeof callback !== 'function') throw new Error('Missing callback!');
    return (value) =>
      Array.isArray(value) ? value.map((item) => callback(item)) : callback(value);
  },
};

/** Drops the records switched off on the server; a missing or null `is_active` keeps them. */
export const activeMiddleware: StageFactory<unknown> = {
  getMethod: () => (value) =>
    Array.isArray(value)
      ? value.filter((item) => !(isObject(item) && item['is_active'] === false))
      : value,
};

function orderOf(item: unknown): number {
  return Number(isObject(item) ? item['order'] : undefined);
}

/** Sorts a list in place by ascending `order`; the sort is stable, so ties keep reply order. */
export const orderMiddleware: StageFactory<unknown> = {
  getMethod: () => (value) =>
    Array.isArray(value) ? value.sort((a, b) => orderOf(a) - orderOf(b)) : value,
};

/** Runs a list of stages (or one) in order on a value; anything else passes values unchanged. */
export const stackMiddleware: StageFactory<unknown> = {
  getMethod: (stages) => {
    const list: unknown[] =
      typeof stages === 'function' ? [stages] : Array.isArray(stages) ? stages : [];
    if (!list.length || !list.every((stage) => typeof stage === 'function')) {
      return (value) => value;
    }
    const run = list as Stage[];
    return (value) =>
      run.reduce<Promise<unknown>>((result, stage) => result.then(stage), Promise.resolve(value));
  },
};

export class Middleware {
  private readonly stages: Stage[] = [];
  private readonly parses: ((value: never) => unknown)[] = [];

  json(): this {
    this.stages.push(jsonMiddleware.getMethod(undefined));
    return this;
  }

  results(): this {
    this.stages.push(resultsMiddleware.getMethod(undefined));
    return this;
  }

  /** Throws at once without a function, so a faulty model fails while it is being defined. */
  custom(callback: (value: never) => unknown): this {
    this.stages.push(customMiddleware.getMethod(callback as (value: unknown) => unknown));
    this.parses.push(callback);
    return this;
  }

  active(): this {
    this.stages.push(activeMiddleware.getMethod(undefined));
    return this;
  }

  order(): this {
    this.stages.push(orderMiddleware.getMethod(undefined));
    return this;
  }

  $get(): ResponseHook {
    const stages = [...this.stages];
    const run = stackMiddleware.getMethod(stages);
    return {
      response: (value) => Promise.resolve().then(() => run(value)),
      responseNow: (value) => runAtOnce(stages, value),
      parses: [...this.parses],
    };
  }
}

function runAtOnce(stages: readonly Stage[], value: unknown): unknown {
  let result = value;
  for (const stage of stages) {
    result = stage(result);
    if (result instanceof Promise) {
      // Its failure is the one thrown here.
      result.catch(() => undefined);
      throw new Error('A response stage answered a promise where it had to answer at once');
    }
  }
  return result;
}
