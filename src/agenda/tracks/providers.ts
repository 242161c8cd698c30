import { EnvironmentProviders } from '@angular/core';
import { provideTracksTranslations } from './translations';

/** The tracks feature's texts; its components load with the agenda's screens. */
export function provideTracks(): EnvironmentProviders {
  return provideTracksTranslations();
}
