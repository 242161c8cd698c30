import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { runStep } from '../startup/registry';
import { DownloadingRun } from './downloading-run';

export {
  $ovDownloadTokenService,
  DOWNLOAD_TOKEN_INTERVAL,
  DOWNLOAD_TOKEN_PATH,
} from './download-token';
export type { DownloadTokenAnswer } from './download-token';
export { DownloadingRun } from './downloading-run';

/** The download token kept fresh for the whole run. */
export function provideDownloadToken(): EnvironmentProviders {
  return makeEnvironmentProviders([runStep('DownloadingRun', DownloadingRun)]);
}
