import { InjectionToken } from '@angular/core';
import { log } from '../../core/ground/logging/logger';

/**
 * What organiser HTML may do on a click: open a module of the app ("ov-open-module") and follow
 * a link. The app frame provides the real ones; until then a click only logs.
 */
export interface OvHtmlActions {
  openModule(id: number): void;
  /**
   * An absolute address whose scheme the sanitiser let through, with the link's "href" as the
   * organiser wrote it (a device follows that, as it follows every link).
   */
  openLink(address: string, href?: string | null): void;
}

export const OV_HTML_ACTIONS = new InjectionToken<OvHtmlActions>('OV_HTML_ACTIONS', {
  providedIn: 'root',
  factory: () => ({
    openModule: (id) => log.debug('compile-html', 'openModule()', 'Not connected:', id),
    openLink: (address) => log.debug('compile-html', 'openLink()', 'Not connected:', address),
  }),
});
