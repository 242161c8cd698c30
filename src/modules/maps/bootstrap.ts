import { Provider } from '@angular/core';

import { AppResourceBootstrapper } from '../../core/shell/bootstrapper/factories';
import { Map } from './models/map';
import { Pindrop } from './models/pindrop';
import { StaticTextLocation } from './models/static-text-location';

/** The map module's settings are fetched by its screen on every opening, not here. */
export function provideMapsBootstrap(): Provider[] {
  return [
    ...AppResourceBootstrapper(Map),
    ...AppResourceBootstrapper(Pindrop),
    ...AppResourceBootstrapper(StaticTextLocation),
  ];
}
