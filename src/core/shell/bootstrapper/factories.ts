import { Provider, inject } from '@angular/core';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { Module } from '../../ground/models/module';
import { RestParams } from '../../ground/rest/rest-url';
import { StoredModel, heldAction, modelAction } from '../../ground/rest/stored-model';
import { ResourceCache } from '../../ground/store/resource-cache';
import { $ovBootstrapperTags, MODULES_STEP, bootstrapFetch, bootstrapLoad } from './steps';

/** Restores the model's store from its offline copy, its records made on first read. */
export function loadStep<T extends object>(Model: StoredModel<T>): Provider {
  return bootstrapLoad(Model.modelName, () => {
    const store = Model.cache;
    return () => store.$holdOfflineCache();
  });
}

/**
 * Replaces the store's records by the reply, which the store takes as its model made them; its
 * copy is written when the download ends.
 */
function refill<T extends object>(store: ResourceCache<T>, reply: unknown): void {
  store.clear();
  if (reply !== undefined && reply !== null) store.take(reply as Partial<T> | Partial<T>[]);
}

/**
 * The detail record of every module of one type, asked for together; the copy is written when
 * the download ends. Modules are read from the Module store when the phase starts, so a failed
 * module list fails this step too (an empty store would otherwise pass for "no such modules").
 */
export function ModuleDetailbootstrapper<T extends object>(
  Model: StoredModel<T>,
  type: string,
): Provider[] {
  return [
    bootstrapFetch(
      Model.modelName,
      () => {
        const get = modelAction(Model, 'get');
        const store = Model.cache;
        const modules = Module.cache;
        return (url) => {
          const ofType = modules.query({ app: url }).filter((module) => module.type === type);
          return Promise.all(
            ofType.map((module) =>
              get({ app: url, module: module.id }).then((reply) => {
                store.take(reply as Partial<T>);
              }),
            ),
          ).then(() => undefined);
        };
      },
      [$ovBootstrapperTags.MODULE_RESOURCE],
      { shownBy: [type], dependsOn: [MODULES_STEP] },
    ),
    loadStep(Model),
  ];
}

/**
 * A list (or, `single`, one record) that replaces the store's records; `params` gives no
 * parameters to empty the store without a request. An `own` list is the signed-in user's: it is
 * fetched again whenever the user becomes known ("on-auth"), and a reply that arrives after
 * another sign-in (or a sign-out) is dropped, as it is not the new user's.
 */
function refillStep<T extends object>(
  Model: StoredModel<T>,
  single: boolean | undefined,
  own: boolean,
  params: (auth: $ovAuthToken, url: string) => RestParams | undefined,
  shownBy?: readonly string[],
): Provider[] {
  const name = Model.modelName;
  const tags = own
    ? [$ovBootstrapperTags.APP_RESOURCE, $ovBootstrapperTags.ON_AUTH]
    : [$ovBootstrapperTags.APP_RESOURCE];
  return [
    bootstrapFetch(
      name,
      () => {
        const auth = inject($ovAuthToken);
        const request = modelAction(Model, single ? 'get' : 'query');
        // The own lists follow the sign-in: never held.
        const held = own ? undefined : heldAction(Model, single ? 'get' : 'query');
        const store = Model.cache;
        return (url, hold) => {
          const values = params(auth, url);
          if (!values) {
            store.clear();
            return;
          }
          if (hold && held) {
            return held(values).then(
              (reply) => {
                hold.arrived();
                return store.holdReply(reply, hold.until);
              },
              (error: unknown) => {
                hold.arrived();
                throw error;
              },
            );
          }
          const user = own ? auth.user() : undefined;
          // A failure rejects, so the bootstrapper remembers the list and fetches it again later.
          return request(values).then((reply) => {
            if (own && auth.user() !== user) return;
            refill(store, reply);
          });
        };
      },
      tags,
      { shownBy },
    ),
    loadStep(Model),
  ];
}

/**
 * An app-wide list (or, `single`, the app's one record); sign-in-only lists stay empty signed
 * out. `shownBy` names the module types whose screen shows it.
 */
export function AppResourceBootstrapper<T extends object>(
  Model: StoredModel<T>,
  opts: { signInOnly?: boolean; single?: boolean; shownBy?: readonly string[] } = {},
): Provider[] {
  return refillStep(
    Model,
    opts.single,
    !!opts.signInOnly,
    (auth, url) => (opts.signInOnly && !auth.isAuthenticated() ? undefined : { app: url }),
    opts.shownBy,
  );
}

/** The signed-in user's own list (or record); emptied without a request while signed out. */
export function UserResourceBootstrapper<T extends object>(
  Model: StoredModel<T>,
  opts: { single?: boolean } = {},
): Provider[] {
  return refillStep(Model, opts.single, true, (auth, url) => {
    const user = auth.isAuthenticated() ? auth.getUsername() : undefined;
    return user ? { app: url, user } : undefined;
  });
}
