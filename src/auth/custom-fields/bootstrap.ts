import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { loadStep } from '../../core/shell/bootstrapper/factories';
import { $ovCustomField, $ovCustomFieldValue } from './models';

/**
 * The two custom-field stores exist from start-up: restored from their offline copies and
 * following their real-time events before any card that shows them has loaded. Nothing fetches
 * them here; the cards do when they open.
 */
export function provideCustomFieldsBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([loadStep($ovCustomField), loadStep($ovCustomFieldValue)]);
}
