// Every feature's sv texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { sv as tracks } from '../agenda/tracks/translations/sv';
export { sv as agenda } from '../agenda/translations/sv';
export { sv as userProfile } from '../auth/profile/translations/sv';
export { sv as authentication } from '../auth/translations/sv';
export { sv as app } from '../core/shell/chrome/translations/sv';
export { sv as core } from '../core/ground/translations/sv';
export { none as general } from '../core/ground/translations/general/none';
export { sv as moduleHost } from '../core/shell/module-host/translations/sv';
export { sv as companies } from '../directory/companies/translations/sv';
export { sv as documents } from '../directory/documents/translations/sv';
export { sv as people } from '../directory/people/translations/sv';
export { sv as gamification } from '../interaction/gamification/translations/sv';
export { sv as livePolling } from '../interaction/livepolling/translations/sv';
export { sv as qanda } from '../interaction/qanda/translations/sv';
export { sv as surveys } from '../interaction/surveys/translations/sv';
export { sv as iframe } from '../modules/iframe/translations/sv';
export { sv as imageViewer } from '../modules/image-viewer/translations/sv';
export { sv as infobooth } from '../modules/infobooth/translations/sv';
export { sv as maps } from '../modules/maps/translations/sv';
export { sv as socialMedia } from '../modules/socialmedia/translations/sv';
export { sv as alerts } from '../social/alerts/translations/sv';
export { sv as chat } from '../social/chat/translations/sv';
export { sv as feed } from '../social/feed/translations/sv';
export { sv as notes } from '../social/notes/translations/sv';
export { sv as offline } from '../ui/feedback/translations/sv';
export { sv as shared } from '../ui/translations/sv';
