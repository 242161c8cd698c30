import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import type { FontConfig } from '../../core/ground/models/app';
import { log } from '../../core/ground/logging/logger';
import { cssString, safeResourceUrl } from './safe-url';

/** Makes a font file usable under a family name. */
export type FontLoader = (url: string, family: string | undefined) => void;

/** The first family of a font-family text, unquoted: the name a font face is registered under. */
export function firstFamily(family: string): string {
  return (family.split(',')[0] ?? '').trim().replace(/^(['"])(.*)\1$/, '$2');
}

export const OV_FONT_LOADER = new InjectionToken<FontLoader>('OV_FONT_LOADER', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return (url, family) => {
      const name = family ? firstFamily(family) : '';
      const FontFaceType = doc.defaultView?.FontFace;
      // A face needs a family to be usable under.
      if (!name || !FontFaceType || !doc.fonts) return;
      try {
        const face = new FontFaceType(name, `url(${cssString(url)})`);
        doc.fonts.add(face);
        face
          .load()
          .catch((error: unknown) => log.warn('$ovThemeFonts', 'addFontFile()', url, error));
      } catch (error) {
        log.warn('$ovThemeFonts', 'addFontFile()', url, error);
      }
    };
  },
});

/** The app's fonts: the body's family and the font files it needs, each file loaded once. */
@Injectable({ providedIn: 'root' })
export class $ovThemeFonts {
  private readonly document = inject(DOCUMENT);
  private readonly loader = inject(OV_FONT_LOADER);
  private readonly handedOver = new Set<string>();
  private family: string | undefined;
  private fontConfig: string | undefined;

  /** The body's font family; Material's typography tokens read it too. */
  setFont(family: string | undefined | null): void {
    if (!family || family === this.family) return;
    this.family = family;
    this.document.body.style.fontFamily = family;
    this.document.documentElement.style.setProperty('--ov-font-family', family);
  }

  /** Loads a font file at most once per page, whatever family a later call names. */
  addFontFile(url: string | undefined | null, family?: string | null): void {
    if (!url || this.handedOver.has(url)) return;
    this.handedOver.add(url);
    const safe = safeResourceUrl(url, this.document);
    if (!safe) {
      log.warn('$ovThemeFonts', 'addFontFile()', 'refused font address', url);
      return;
    }
    this.loader(safe, family ?? undefined);
  }

  /**
   * Follows the app's font setting: when its JSON text changes, sets its family and loads its
   * files. True when that set the body's family.
   */
  applyFontConfig(config: FontConfig | null | undefined): boolean {
    const text = config ? JSON.stringify(config) : undefined;
    if (text === this.fontConfig) return false;
    this.fontConfig = text;
    if (!config) return false;
    for (const file of config.font_custom_files ?? []) {
      this.addFontFile(file?.font_file, config.font_family);
    }
    if (!config.font_family) return false;
    this.setFont(config.font_family);
    return true;
  }
}
