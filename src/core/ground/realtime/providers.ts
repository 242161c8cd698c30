import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** The real-time client is a root service; `initialise()` is called from AppRun. */
export function provideRealtime(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
