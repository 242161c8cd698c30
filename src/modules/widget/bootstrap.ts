/*
 * Gathers the bootstrap providers of the widget models into one flat list: the settings as the
 * detail of modules of type 'widget', rows and tiles as app resources shown by that type.
 */
import { Provider } from '@angular/core';

import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/shell/bootstrapper/factories';
import { $ovWidgetColumn } from './models/widget-column';
import { $ovWidgetModule } from './models/widget-module';
import { $ovWidgetRow } from './models/widget-row';

export function provideWidgetsBootstrap(): Provider[] {
  return [
    ...ModuleDetailbootstrapper($ovWidgetModule, 'widget'),
    ...AppResourceBootstrapper($ovWidgetRow, { shownBy: ['widget'] }),
    ...AppResourceBootstrapper($ovWidgetColumn, { shownBy: ['widget'] }),
  ];
}
