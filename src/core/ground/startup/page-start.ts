import type { NativeBridge } from '../device/native-bridge';

/** How long a device may take to report ready before the client starts anyway. */
export const START_FALLBACK_MS = 1000;

/**
 * The guarded start of the page: on a device at device-ready, in a browser at once, and in both
 * cases once more after 1000 ms; only the first call starts. The flag is set before starting, so a
 * failed start is not retried.
 */
export function startPage(
  bridge: NativeBridge,
  start: () => unknown,
  body: HTMLElement = document.body,
): void {
  let started = false;
  const startOnce = (): void => {
    if (started) return;
    const platform = bridge.platform();
    if (platform) body.classList.add('native', 'native-' + platform.toLowerCase());
    started = true;
    const result = start();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(error));
  };
  try {
    if (bridge.present) bridge.onDeviceReady(startOnce);
    else startOnce();
  } catch (error) {
    console.error(error);
  }
  setTimeout(() => {
    try {
      startOnce();
    } catch (error) {
      console.error(error);
    }
  }, START_FALLBACK_MS);
}
