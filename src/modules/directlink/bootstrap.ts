/*
 * Hands the direct-link record class and its "directlink" key to the shared factory and returns
 * the resulting providers.
 */
import { Provider } from '@angular/core';

import { ModuleDetailbootstrapper } from '../../core/shell/bootstrapper/factories';
import { $ovDirectlinkModule } from './models/directlink-module';

export function provideDirectlinkBootstrap(): Provider[] {
  return [...ModuleDetailbootstrapper($ovDirectlinkModule, 'directlink')];
}
