import { isRestFailure } from '../../core/ground/rest/rest-failure';

/** The key of the line shown when a text could not be sent for want of a network. */
export const OFFLINE_NOT_SENT = 'OFFLINE_NOT_SENT';

/** Whether a failed send failed because no reply came and the device has no network. */
export function isOffline(error: unknown): boolean {
  const noReply =
    (isRestFailure(error) || (typeof error === 'object' && error !== null && 'status' in error)) &&
    (error as { status: unknown }).status === -1;
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return noReply || !online;
}

/**
 * The plain offline line (translated) when a send failed because the device is offline, to show
 * in place of the connection error the failed request carries; nothing otherwise.
 */
export function offlineText(
  error: unknown,
  translate: { instant(key: string): string },
): string | undefined {
  return isOffline(error) ? String(translate.instant(OFFLINE_NOT_SENT)) : undefined;
}
