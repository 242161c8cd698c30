// Every feature's de texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { de as tracks } from '../agenda/tracks/translations/de';
export { de as agenda } from '../agenda/translations/de';
export { de as userProfile } from '../auth/profile/translations/de';
export { de as authentication } from '../auth/translations/de';
export { de as app } from '../core/shell/chrome/translations/de';
export { de as core } from '../core/ground/translations/de';
export { none as general } from '../core/ground/translations/general/none';
export { de as moduleHost } from '../core/shell/module-host/translations/de';
export { de as companies } from '../directory/companies/translations/de';
export { de as documents } from '../directory/documents/translations/de';
export { de as people } from '../directory/people/translations/de';
export { de as gamification } from '../interaction/gamification/translations/de';
export { de as livePolling } from '../interaction/livepolling/translations/de';
export { de as qanda } from '../interaction/qanda/translations/de';
export { de as surveys } from '../interaction/surveys/translations/de';
export { de as iframe } from '../modules/iframe/translations/de';
export { de as imageViewer } from '../modules/image-viewer/translations/de';
export { de as infobooth } from '../modules/infobooth/translations/de';
export { de as maps } from '../modules/maps/translations/de';
export { de as socialMedia } from '../modules/socialmedia/translations/de';
export { de as alerts } from '../social/alerts/translations/de';
export { de as chat } from '../social/chat/translations/de';
export { de as feed } from '../social/feed/translations/de';
export { de as notes } from '../social/notes/translations/de';
export { de as offline } from '../ui/feedback/translations/de';
export { de as shared } from '../ui/translations/de';
