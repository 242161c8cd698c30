// Every feature's th texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { th as tracks } from '../agenda/tracks/translations/th';
export { th as agenda } from '../agenda/translations/th';
export { th as userProfile } from '../auth/profile/translations/th';
export { th as authentication } from '../auth/translations/th';
export { th as app } from '../core/shell/chrome/translations/th';
export { th as core } from '../core/ground/translations/th';
export { none as general } from '../core/ground/translations/general/none';
export { th as moduleHost } from '../core/shell/module-host/translations/th';
export { th as companies } from '../directory/companies/translations/th';
export { th as documents } from '../directory/documents/translations/th';
export { th as people } from '../directory/people/translations/th';
export { th as gamification } from '../interaction/gamification/translations/th';
export { th as livePolling } from '../interaction/livepolling/translations/th';
export { th as qanda } from '../interaction/qanda/translations/th';
export { th as surveys } from '../interaction/surveys/translations/th';
export { th as iframe } from '../modules/iframe/translations/th';
export { th as imageViewer } from '../modules/image-viewer/translations/th';
export { th as infobooth } from '../modules/infobooth/translations/th';
export { th as maps } from '../modules/maps/translations/th';
export { th as socialMedia } from '../modules/socialmedia/translations/th';
export { th as alerts } from '../social/alerts/translations/th';
export { th as chat } from '../social/chat/translations/th';
export { th as feed } from '../social/feed/translations/th';
export { th as notes } from '../social/notes/translations/th';
export { th as offline } from '../ui/feedback/translations/th';
export { th as shared } from '../ui/translations/th';
