import { Injectable } from '@angular/core';
import { randomUuidV4 } from '../credentials/uuid';
import { StoredModel, modelAction } from '../rest/stored-model';
import { mergeReply, pushChanged } from '../store/reply-merge';
import { THROTTLE_WINDOW_MS, throttle } from '../util/throttle';

type Arg = string | number;

/** Builds the throttled fetchers that put server records into a model's store. */
@Injectable({ providedIn: 'root' })
export class $ovResourceService {
  /** From throttle key to throttled run; kept for the page's life. */
  readonly fetchers = new Map<string, () => Promise<unknown>>();

  /**
   * The function, throttled per argument list ("<own id>, <arguments joined by ','>"): one run
   * at once and at most one more when the window ends.
   */
  $createThrottledArgumentFunction<A extends Arg[], R>(
    fn: (...args: A) => Promise<R> | R,
  ): (...args: A) => Promise<R> {
    const id = randomUuidV4();
    return (...args: A) => {
      const key = id + ', ' + args.join(',');
      let throttled = this.fetchers.get(key);
      if (!throttled) {
        throttled = throttle(() => fn(...args), THROTTLE_WINDOW_MS);
        this.fetchers.set(key, throttled);
      }
      return throttled() as Promise<R>;
    };
  }

  /** (app): the app's whole list replaces the store's records. */
  curryQueryResourceFetcher<T extends object>(
    Model: StoredModel<T>,
  ): (app: string) => Promise<void> {
    return this.$createThrottledArgumentFunction((app: string) =>
      modelAction(
        Model,
        'query',
      )({ app }).then((list) => mergeReply(Model.cache, list as Partial<T>[])),
    );
  }

  /** (app, module): one module's detail record. */
  curryModuleResourceFetcher<T extends object>(
    Model: StoredModel<T>,
  ): (app: string, module: Arg) => Promise<void> {
    return this.$createThrottledArgumentFunction((app: string, module: Arg) =>
      modelAction(
        Model,
        'get',
      )({ app, module }).then((record) => pushChanged(Model.cache, record as Partial<T>)),
    );
  }

  /** (app, id): one record. */
  currySingleResourceFetcher<T extends object>(
    Model: StoredModel<T>,
  ): (app: string, id: Arg) => Promise<void> {
    return this.$createThrottledArgumentFunction((app: string, id: Arg) =>
      modelAction(
        Model,
        'get',
      )({ app, id }).then((record) => pushChanged(Model.cache, record as Partial<T>)),
    );
  }
}
