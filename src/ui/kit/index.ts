export { $ovAsset, OvAsset } from './assets';
export {
  OvCollapsibleSidenav,
  OvCollapsibleSidenavContent,
  OvCollapsibleSidenavFooter,
  OvCollapsibleSidenavHeader,
  OvCollapsibleSidenavItem,
  SIDENAV_LOCKED_OPEN,
} from './collapsible-sidenav';
export { CompareTo, sameValue } from './compare-to';
export { OvFullscreen } from './fullscreen';
export {
  FONT_AWESOME_STYLESHEET,
  KIT_SVG_ICONS,
  loadFontAwesome,
  provideKitIcons,
  registerKitIcons,
} from './icons';
export { OvHint, OvTooltip } from './labels';
export type { TooltipDirection } from './labels';
export { OvTimezonePicker, splitAtMatch, timeZoneNames } from './timezone-picker';
export { FlexibleHeader, HEADER_GROW_BELOW, HEADER_SHRINK_ABOVE } from './flexible-header';
export { HeightDetect } from './height-detect';
export { InputActiveCheck } from './input-active-check';
export { ScriptDownloader } from './script-downloader';
