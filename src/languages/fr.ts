// Every feature's fr texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { fr as tracks } from '../agenda/tracks/translations/fr';
export { fr as agenda } from '../agenda/translations/fr';
export { fr as userProfile } from '../auth/profile/translations/fr';
export { fr as authentication } from '../auth/translations/fr';
export { fr as app } from '../core/shell/chrome/translations/fr';
export { fr as core } from '../core/ground/translations/fr';
export { none as general } from '../core/ground/translations/general/none';
export { fr as moduleHost } from '../core/shell/module-host/translations/fr';
export { fr as companies } from '../directory/companies/translations/fr';
export { fr as documents } from '../directory/documents/translations/fr';
export { fr as people } from '../directory/people/translations/fr';
export { fr as gamification } from '../interaction/gamification/translations/fr';
export { fr as livePolling } from '../interaction/livepolling/translations/fr';
export { fr as qanda } from '../interaction/qanda/translations/fr';
export { fr as surveys } from '../interaction/surveys/translations/fr';
export { fr as iframe } from '../modules/iframe/translations/fr';
export { fr as imageViewer } from '../modules/image-viewer/translations/fr';
export { fr as infobooth } from '../modules/infobooth/translations/fr';
export { fr as maps } from '../modules/maps/translations/fr';
export { fr as socialMedia } from '../modules/socialmedia/translations/fr';
export { fr as alerts } from '../social/alerts/translations/fr';
export { fr as chat } from '../social/chat/translations/fr';
export { fr as feed } from '../social/feed/translations/fr';
export { fr as notes } from '../social/notes/translations/fr';
export { fr as offline } from '../ui/feedback/translations/fr';
export { fr as shared } from '../ui/translations/fr';
