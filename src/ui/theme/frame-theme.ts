import { inject } from '@angular/core';
import { $ovThemeCss } from './theme-css';
import { $ovThemeFonts } from './theme-fonts';
import { $ovThemeIcon } from './theme-icon';
import { $ovThemeTitle } from './theme-title';
import { $ovTheme } from './theme';

/**
 * The theme calls the app frame makes whenever the App record changes, in one object. Each
 * compares with the last value it applied before touching the document. Call in an injection
 * context.
 */
export function frameThemeHooks() {
  const theme = inject($ovTheme);
  const fonts = inject($ovThemeFonts);
  const icon = inject($ovThemeIcon);
  const css = inject($ovThemeCss);
  const title = inject($ovThemeTitle);
  return {
    getThemeName: (): string => theme.getThemeName(),
    addFontFile: (url: string, family: string): void => fonts.addFontFile(url, family),
    setFont: (family: string): void => fonts.setFont(family),
    setIcon: (url: string): void => icon.setIcon(url),
    applyTheme: (primary?: string, accent?: string, background?: string, warn?: string): void =>
      theme.applyTheme(primary, accent, background, warn),
    setCss: (text: string | undefined): void => css.setCss(text),
    setTitle: (text: string | undefined): void => title.setTitle(text),
  };
}
