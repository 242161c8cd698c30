/*
 * Bundles the feature's set-up into one value for an environment injector, such as the
 * application's provider list; Angular doesn't accept EnvironmentProviders in a component's
 * providers. The states go through importProvidersFrom because UIRouterModule.forChild returns a
 * module with providers.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { configStep, runStep } from '../../core/ground/startup/registry';
import { UserProfileConfig } from './config';
import { userProfileStates } from './routes';
import { UserProfileRun } from './run';
import { provideUserProfileTranslations } from './translations';

/** My Profile: its lazily loaded states, the "person-icon" profile, the person loader, texts. */
export function provideUserProfile(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: userProfileStates })),
    configStep('UserProfileConfig', UserProfileConfig),
    runStep('UserProfileRun', UserProfileRun),
    provideUserProfileTranslations(),
  ]);
}
