import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { runStep } from '../../ground/startup/registry';
import { DownloadingRun } from './downloading-run';

/** The download token kept fresh for the whole run. */
export function provideDownloadToken(): EnvironmentProviders {
  return makeEnvironmentProviders([runStep('DownloadingRun', DownloadingRun)]);
}
