import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { OV_DIRECT_LINKS } from '../../core/shell/frame/frame-hooks';
import { DirectLinks } from './direct-links';

/** Direct links: how the frame and "ov-open-module" open a module of type "directlink". */
export function provideDirectlink(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: OV_DIRECT_LINKS, useExisting: DirectLinks }]);
}
