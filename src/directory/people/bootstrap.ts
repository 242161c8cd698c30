import {
  EnvironmentProviders,
  Injector,
  effect,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  untracked,
} from '@angular/core';
import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/shell/bootstrapper/factories';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { log } from '../../core/ground/logging/logger';
import { TarvoNavigatorService } from '../../core/shell/navigation/navigator';
import { People } from './models/people';
import { PeopleGroup } from './models/people-group';
import { PeopleModule } from './models/people-module';
import { PeopleVisibility } from './models/people-visibility';
import { SocialInfo } from './models/social-info';

/**
 * The people list's reply depends on who asks (organisers get the hidden fields): the store and
 * its copy went with the previous person, so the list is fetched again for the new one. A reply
 * that arrives after yet another change is dropped.
 */
export function refetchPeopleOnViewerChange(
  auth: $ovAuthToken,
  currentApp: () => string | undefined,
): void {
  let viewer: string | undefined;
  let first = true;
  effect(() => {
    const now = auth.getUsername();
    const changed = !first && now !== viewer;
    first = false;
    viewer = now;
    if (!changed) return;
    untracked(() => {
      const app = currentApp();
      if (!app) return;
      People.query({ app }).then(
        (reply) => {
          if (auth.getUsername() !== now) return;
          People.cache.replaceAll(reply as Partial<People>[]);
          // The copy left at the change says "fetch again" until this one is written.
          void People.cache.$saveOfflineCache();
        },
        (error: unknown) => log.debug('PeopleBootstrap', 'The people could not be fetched', error),
      );
    });
  });
}

export function providePeopleBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(PeopleModule, 'people'),
    ...AppResourceBootstrapper(People),
    ...AppResourceBootstrapper(PeopleGroup),
    ...AppResourceBootstrapper(SocialInfo),
    ...AppResourceBootstrapper(PeopleVisibility, { single: true }),
    provideEnvironmentInitializer(() => {
      // The router is asked only when the person changes, long after it has started.
      const injector = inject(Injector);
      refetchPeopleOnViewerChange(inject($ovAuthToken), () =>
        injector.get(TarvoNavigatorService).getAppUrl(),
      );
    }),
  ]);
}
