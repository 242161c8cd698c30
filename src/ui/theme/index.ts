export {
  HUE_KEYS,
  PALETTE_NAMES,
  ThemeAlgorithm,
  createRGBA,
  generatePalette,
  isLightColor,
} from './palette';
export type { Channels, HueStep, Palette, PaletteEntry, PaletteName } from './palette';
export { $ovTheme } from './theme';
export type { ColorPair } from './theme';
export { colorVar, themeProperties } from './theme-tokens';
export { contrastRatio, readableOn, readableText, textTone } from './contrast';
export type { ThemePalettes } from './theme-tokens';
export { parseColorReference } from './color-reference';
export type { ColorReference } from './color-reference';
export { OvColors } from './colors';
export type { ColorReferences } from './colors';
export { $ovThemeFonts, OV_FONT_LOADER } from './theme-fonts';
export type { FontLoader } from './theme-fonts';
export { $ovThemeIcon } from './theme-icon';
export { $ovThemeCss } from './theme-css';
export { $ovThemeTitle } from './theme-title';
export { $ovThemeStyle, THEME_STYLE_RULES } from './theme-style';
export { safeResourceUrl } from './safe-url';
export { ThemeRun } from './theme-run';
export { frameThemeHooks } from './frame-theme';
