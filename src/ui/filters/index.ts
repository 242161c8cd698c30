export { FileiconPipe, fileicon } from './file-icon';
export { FilterTracksPipe, filterTracks } from './filter-tracks';
export {
  FontContentPipe,
  FontIconPipe,
  FontSetPipe,
  ICON_FONT_SETS,
  fontContent,
  fontIcon,
  fontSet,
} from './font-filters';
export type { IconFontSet } from './font-filters';
export { stripTagsFactory } from './strip-tags';
export {
  ReplaceStringPipe,
  ReplaceTimePipe,
  ReplaceUnderscoreWithSpacePipe,
  ReplaceUnderscoresWithSpacesPipe,
  StripPTagsPipe,
  ToHttpUrlPipe,
  replaceString,
  replaceTime,
  replaceUnderscoreWithSpace,
  replaceUnderscoresWithSpaces,
  stripPTags,
  toHttpUrl,
} from './text-filters';
export {
  Nl2brPipe,
  ToTrustedPipe,
  ToTrustedUrlPipe,
  TrustedMarkup,
  insertLineBreaks,
  toTrusted,
} from './trusted';
