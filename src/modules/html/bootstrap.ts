/*
 * Hands the HTML page's record class and its "html" key to the shared factory and returns the
 * providers.
 */
import { Provider } from '@angular/core';

import { ModuleDetailbootstrapper } from '../../core/shell/bootstrapper/factories';
import { $ovHtmlModule } from './models/html-module';

export function provideHtmlBootstrap(): Provider[] {
  return [...ModuleDetailbootstrapper($ovHtmlModule, 'html')];
}
