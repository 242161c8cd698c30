import { effect, inject, untracked } from '@angular/core';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { log } from '../../ground/logging/logger';
import { $ovDownloadTokenService, DOWNLOAD_TOKEN_INTERVAL } from './download-token';

/**
 * Keeps the download token fresh: now, whenever the signed-in user changes (a sign-out followed
 * at once by another sign-in counts once) and every 6 hours.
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
  effect(() => {
    const now = auth.username();
    if (now === username) return;
    username = now;
    untracked(refresh);
  });
  setInterval(refresh, DOWNLOAD_TOKEN_INTERVAL);
}
