import { inject } from '@angular/core';
import { DeviceService, NATIVE_BRIDGE } from '../../core/ground/device/device';
import { log } from '../../core/ground/logging/logger';
import { PassWatcher } from '../../core/ground/startup/pass-watcher';
import { Alert } from './models/alert';

const NAME = 'BadgesRun';

/**
 * On a device, the app icon shows how many alerts the store holds: all of them, of every app,
 * read or not. Asks once for permission; a refusal is final for the launch.
 */
export function BadgesRun(): void {
  const badge = inject(NATIVE_BRIDGE).badge;
  if (!inject(DeviceService).isNative() || !badge) {
    log.info(NAME, 'Not native. Badges suppressed.');
    return;
  }
  const watcher = inject(PassWatcher);
  log.info(NAME, 'Checking badge support!');
  badge.hasPermission().then(
    () => {
      watcher.watch(
        () => Alert.cache.query().length,
        (count) => {
          log.info(NAME, 'Updating badge to: ' + count);
          if (count === 0) badge.clear();
          else badge.set(count);
        },
      );
    },
    () => log.error(NAME, 'User rejected permission for badges'),
  );
}
