/*
 * Reaches the browser window through Angular's DOCUMENT token and offers it behind one root-level
 * injection token.
 */
import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The page's address and window operations; tests give a stand-in. */
export interface OvPage {
  readonly location: Pick<Location, 'href' | 'host' | 'pathname' | 'assign' | 'reload'> & {
    href: string;
  };
  open(url: string, target: string, features: string): unknown;
}

export const OV_PAGE = new InjectionToken<OvPage>('OV_PAGE', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView as Window;
    return {
      location: view.location,
      // Called on `view` through an arrow, so the window stays the receiver of its own method.
      open: (url, target, features) => view.open(url, target, features),
    };
  },
});
