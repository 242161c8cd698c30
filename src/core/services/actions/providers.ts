import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { OV_CLICK_ACTIONS } from '../../shell/frame/frame-hooks';
import { $ovActionsServiceService } from './actions-service';

/** Click actions: the runner behind the frame's click-action hook. */
export function provideActions(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: OV_CLICK_ACTIONS, useExisting: $ovActionsServiceService },
  ]);
}
