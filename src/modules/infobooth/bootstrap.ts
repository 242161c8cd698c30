/*
 * Builds one provider list from two factories, one for the module's settings under the key
 * 'infobooth', one for the booths.
 */
import { Provider } from '@angular/core';

import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/shell/bootstrapper/factories';
import { $ovInfobooth } from './models/infobooth';
import { $ovInfoboothModule } from './models/infobooth-module';

export function provideInfoboothBootstrap(): Provider[] {
  return [
    ...ModuleDetailbootstrapper($ovInfoboothModule, 'infobooth'),
    ...AppResourceBootstrapper($ovInfobooth),
  ];
}
