import { Injectable, inject } from '@angular/core';
import { CONFIG, CONFIG_TOKEN } from '../../core/ground/config/config';
import { ScriptDownloader } from '../../ui/kit/script-downloader';

/** The map service's script is looked for this often, and added again when it is gone. */
export const MAP_SCRIPT_CHECK_MS = 5000;

/** The map service's script address, from the build settings. */
@Injectable({ providedIn: 'root' })
export class mapsService {
  private readonly config = inject(CONFIG_TOKEN, { optional: true }) ?? CONFIG;

  getApiKey(): string {
    return '?key=' + this.config.GOOGLE_API_KEY;
  }

  getMapUrl(): string {
    const url = this.config.GOOGLE_MAP_URL ?? '';
    return url.endsWith('/') ? url.slice(0, -1) : url;
  }
}

/** Keeps the map service's script on the page, when the build names one. */
export function MapsApiRun(): void {
  const maps = inject(mapsService);
  const scripts = inject(ScriptDownloader);
  const base = maps.getMapUrl();
  // A build without a map service loads no outside script.
  if (!base) return;
  const address = base + maps.getApiKey();
  scripts.getScript(address);
  setInterval(() => scripts.getScript(address), MAP_SCRIPT_CHECK_MS);
}
