import { inject } from '@angular/core';
import { NATIVE_BRIDGE } from '../../ground/device/device';
import { log } from '../../ground/logging/logger';
import { LinkHandlerService } from './link-handler';

const NAME = 'univeral-links';

/** Every universal link the device delivers is opened as the link handler opens addresses. */
export function UniversalLinksRun(): void {
  const plugin = inject(NATIVE_BRIDGE).universalLinks;
  const links = inject(LinkHandlerService);
  if (!plugin) {
    log.info(NAME, 'run', 'Universal Links not supported.');
    return;
  }
  plugin.subscribe((url) => {
    log.info(NAME, 'run', 'Opening URL:', url);
    links.openUrl(url);
  });
}
