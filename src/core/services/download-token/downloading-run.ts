import { NgZone, afterEveryRender, inject } from '@angular/core';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { log } from '../../ground/logging/logger';
import { $ovDownloadTokenService, DOWNLOAD_TOKEN_INTERVAL } from './download-token';

/**
 * Keeps the download token fresh: now, whenever the signed-in user changes (checked after every
 * change-detection pass, as sign-in and sign-out end in one) and every 6 hours.
 */
export function DownloadingRun(): void {
  const tokens = inject($ovDownloadTokenService);
  const auth = inject($ovAuthToken);
  // A failed request keeps the token we had; nobody is told.
  const refresh = (): void => {
    tokens.refresh().catch((error: unknown) => log.debug('DownloadingRun', 'refresh()', error));
  };

  let username = auth.getUsername();
  refresh();
  afterEveryRender(() => {
    const now = auth.getUsername();
    if (now === username) return;
    username = now;
    refresh();
  });
  inject(NgZone).runOutsideAngular(() => setInterval(refresh, DOWNLOAD_TOKEN_INTERVAL));
}
