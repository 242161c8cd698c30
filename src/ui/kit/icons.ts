import { Injectable, inject } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { ICON_FONT_SETS, IconFontSet } from '../filters/font-filters';
import { OV_SVG_ICONS } from './svg-icons';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="currentColor">${body}</svg>`;

/**
 * Our own drawings, kept in the bundle: registering them as literals needs no request (no
 * interceptor, works offline). Nothing from outside ever goes into this table.
 */
export const KIT_SVG_ICONS: Readonly<Record<string, string>> = {
  ov_web: svg(
    '<path fill-rule="evenodd" d="M32 4a28 28 0 1 0 0 56 28 28 0 0 0 0-56zm-4.6 6.4C24.2 14 ' +
      '22 19.8 21.4 26H10.6a21.6 21.6 0 0 1 16.8-15.6zm9.2 0A21.6 21.6 0 0 1 53.4 26H42.6c-.6-6.2' +
      '-2.8-12-6-15.6zM32 11c3 2.8 5.5 8.3 6.2 15H25.8c.7-6.7 3.2-12.2 6.2-15zM10.6 38h10.8c.6 6.2 ' +
      '2.8 12 6 15.6A21.6 21.6 0 0 1 10.6 38zm15.2 0h12.4c-.7 6.7-3.2 12.2-6.2 15-3-2.8-5.5-8.3' +
      '-6.2-15zm16.8 0h10.8a21.6 21.6 0 0 1-16.8 15.6c3.2-3.6 5.4-9.4 6-15.6zM10 32c0-1 0-2 .2-2h' +
      '11c-.1 1.3-.2 2.6-.2 4H10.2l-.2-2zm15.6-2h12.8v4H25.6v-4zm17.2 0h11l.2 2-.2 2h-11v-4z"/>',
  ),
  ov_event_add: svg(
    '<path d="M18 4h6v6h16V4h6v6h6a6 6 0 0 1 6 6v36a6 6 0 0 1-6 6H12a6 6 0 0 1-6-6V16a6 6 0 0 1 ' +
      '6-6h6V4zM12 24v28h40V24H12z"/><path d="M29 28h6v7h7v6h-7v7h-6v-7h-7v-6h7z"/>',
  ),
  linkedin: svg(
    '<rect x="4" y="4" width="56" height="56" rx="8"/><g style="fill:var(--ov-icon-cutout,#fff)"><rect x="14" y="25" ' +
      'width="8" height="25"/><circle cx="18" cy="16" r="4.5"/><path d="M28 25h7.6v3.6c1.2-2.2 ' +
      '4-4.2 8-4.2 7.6 0 9.4 4.6 9.4 11V50h-8V37.6c0-3-.6-6.2-4.4-6.2-3.8 0-4.6 2.8-4.6 6V50h-8z"/>' +
      '</g>',
  ),
  twitter: svg(
    '<path d="M60 14.6c-2 .9-4.2 1.5-6.6 1.8a11.5 11.5 0 0 0 5-6.4c-2.2 1.3-4.7 2.3-7.3 2.8a11.5 ' +
      '11.5 0 0 0-19.6 10.5A32.6 32.6 0 0 1 7.9 11.3a11.5 11.5 0 0 0 3.6 15.3 11.4 11.4 0 0 ' +
      '1-5.2-1.4v.1a11.5 11.5 0 0 0 9.2 11.3 11.6 11.6 0 0 1-5.2.2 11.5 11.5 0 0 0 10.7 8A23 23 0 ' +
      '0 1 4 49.5 32.5 32.5 0 0 0 21.6 54.6c21.1 0 32.7-17.5 32.7-32.7v-1.5c2.2-1.6 4.2-3.6 ' +
      '5.7-5.8z"/>',
  ),
  facebook: svg(
    '<path d="M56 4H8a4 4 0 0 0-4 4v48a4 4 0 0 0 4 4h25.8V38.4h-7.3v-8.5h7.3v-6.2c0-7.2 4.4-11.2 ' +
      '10.9-11.2 3.1 0 5.7.2 6.5.3v7.6h-4.5c-3.5 0-4.2 1.7-4.2 4.1v5.4h8.4l-1.1 8.5h-7.3V60H56a4 ' +
      '4 0 0 0 4-4V8a4 4 0 0 0-4-4z"/>',
  ),
  googleplus: svg(
    '<path d="M22 29v7h11.4c-.9 4.6-5 8-11.4 8a12 12 0 1 1 7.8-21.1l5.1-5.1A19 19 0 1 0 22 51c11 ' +
      '0 18.2-7.7 18.2-18.6 0-1.2-.1-2.3-.3-3.4H22zm38 0h-6v-6h-5v6h-6v5h6v6h5v-6h6z"/>',
  ),
  snapchat: svg(
    '<path d="M32 4c-10 0-16.4 7.6-16.4 16.4v8.2l-4.6-1.2c-1.8 0-2.6 2.2-.8 3l5.8 2.6c-2 5-5.6 ' +
      '8.8-11.2 10.6-1.2.5-1 2.3.3 2.6l5 1.2 1.2 3.8 5-.5c2.6 0 5 3.2 11 3.2h9.4c6 0 8.4-3.2 11-' +
      '3.2l5 .5 1.2-3.8 5-1.2c1.3-.3 1.5-2.1.3-2.6-5.6-1.8-9.2-5.6-11.2-10.6l5.8-2.6c1.8-.8 1-3-' +
      '.8-3l-4.6 1.2v-8.2C48.4 11.6 42 4 32 4z"/>',
  ),
  instagram: svg(
    '<path fill-rule="evenodd" d="M20 4h24a16 16 0 0 1 16 16v24a16 16 0 0 1-16 16H20A16 16 0 0 ' +
      '1 4 44V20A16 16 0 0 1 20 4zm0 6a10 10 0 0 0-10 10v24a10 10 0 0 0 10 10h24a10 10 0 0 0 10-' +
      '10V20a10 10 0 0 0-10-10H20zm12 8a14 14 0 1 1 0 28 14 14 0 0 1 0-28zm0 6a8 8 0 1 0 0 16 8 8 ' +
      '0 0 0 0-16zm15-10a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z"/>',
  ),
};

/** The "md" and "fa" font sets and our picture icons in the icon registry. */
export function registerKitIcons(registry: MatIconRegistry, sanitizer: DomSanitizer): void {
  for (const [alias, classes] of Object.entries(ICON_FONT_SETS) as [IconFontSet, string][]) {
    registry.registerFontClassAlias(alias, classes);
  }
  for (const [name, literal] of Object.entries(KIT_SVG_ICONS)) {
    // Constant markup of our own, never text from the server.
    registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(literal));
  }
}

/**
 * The class-based icon font's stylesheet, a bundle of its own (see angular.json): it is large and
 * few screens use it, so it loads when the first such icon shows (`ov-icon`).
 */
export const FONT_AWESOME_STYLESHEET = 'font-awesome.css';

export function loadFontAwesome(doc: Document): void {
  if (doc.head.querySelector('link[data-ov-icon-font="fa"]')) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = FONT_AWESOME_STYLESHEET;
  link.dataset['ovIconFont'] = 'fa';
  doc.head.appendChild(link);
}

/**
 * Fills the icon registry the first time a view needs it: the registry and Material's icon are
 * only in lazy screens, so the start-up files carry neither.
 */
@Injectable({ providedIn: 'root' })
export class KitIcons {
  constructor() {
    const registry = inject(MatIconRegistry);
    const sanitizer = inject(DomSanitizer);
    registerKitIcons(registry, sanitizer);
    for (const table of inject(OV_SVG_ICONS, { optional: true }) ?? []) {
      for (const [name, literal] of Object.entries(table)) {
        // Constant markup of our own, never text from the server.
        registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(literal));
      }
    }
  }
}

/**
 * For the constructor of a view showing a picture icon by name (`svgIcon`) or a font set alias
 * (`fontSet`): Material's icon reads the registry when its inputs are first set, after this.
 */
export function useKitIcons(): void {
  inject(KitIcons);
}
