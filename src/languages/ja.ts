// Every feature's ja texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { ja as tracks } from '../agenda/tracks/translations/ja';
export { ja as agenda } from '../agenda/translations/ja';
export { ja as userProfile } from '../auth/profile/translations/ja';
export { ja as authentication } from '../auth/translations/ja';
export { ja as app } from '../core/shell/chrome/translations/ja';
export { ja as core } from '../core/ground/translations/ja';
export { none as general } from '../core/ground/translations/general/none';
export { ja as moduleHost } from '../core/shell/module-host/translations/ja';
export { ja as companies } from '../directory/companies/translations/ja';
export { ja as documents } from '../directory/documents/translations/ja';
export { ja as people } from '../directory/people/translations/ja';
export { ja as gamification } from '../interaction/gamification/translations/ja';
export { ja as livePolling } from '../interaction/livepolling/translations/ja';
export { ja as qanda } from '../interaction/qanda/translations/ja';
export { ja as surveys } from '../interaction/surveys/translations/ja';
export { ja as iframe } from '../modules/iframe/translations/ja';
export { ja as imageViewer } from '../modules/image-viewer/translations/ja';
export { ja as infobooth } from '../modules/infobooth/translations/ja';
export { ja as maps } from '../modules/maps/translations/ja';
export { ja as socialMedia } from '../modules/socialmedia/translations/ja';
export { ja as alerts } from '../social/alerts/translations/ja';
export { ja as chat } from '../social/chat/translations/ja';
export { ja as feed } from '../social/feed/translations/ja';
export { ja as notes } from '../social/notes/translations/ja';
export { ja as offline } from '../ui/feedback/translations/ja';
export { ja as shared } from '../ui/translations/ja';
