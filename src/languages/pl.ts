// Every feature's pl texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { pl as tracks } from '../agenda/tracks/translations/pl';
export { pl as agenda } from '../agenda/translations/pl';
export { pl as userProfile } from '../auth/profile/translations/pl';
export { pl as authentication } from '../auth/translations/pl';
export { pl as app } from '../core/shell/chrome/translations/pl';
export { pl as core } from '../core/ground/translations/pl';
export { pl as general } from '../core/ground/translations/general/pl';
export { pl as moduleHost } from '../core/shell/module-host/translations/pl';
export { pl as companies } from '../directory/companies/translations/pl';
export { pl as documents } from '../directory/documents/translations/pl';
export { pl as people } from '../directory/people/translations/pl';
export { pl as gamification } from '../interaction/gamification/translations/pl';
export { pl as livePolling } from '../interaction/livepolling/translations/pl';
export { pl as qanda } from '../interaction/qanda/translations/pl';
export { pl as surveys } from '../interaction/surveys/translations/pl';
export { pl as iframe } from '../modules/iframe/translations/pl';
export { pl as imageViewer } from '../modules/image-viewer/translations/pl';
export { pl as infobooth } from '../modules/infobooth/translations/pl';
export { pl as maps } from '../modules/maps/translations/pl';
export { pl as socialMedia } from '../modules/socialmedia/translations/pl';
export { pl as alerts } from '../social/alerts/translations/pl';
export { pl as chat } from '../social/chat/translations/pl';
export { pl as feed } from '../social/feed/translations/pl';
export { pl as notes } from '../social/notes/translations/pl';
export { pl as offline } from '../ui/feedback/translations/pl';
export { pl as shared } from '../ui/translations/pl';
