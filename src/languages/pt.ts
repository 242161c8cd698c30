// Every feature's pt texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { pt as tracks } from '../agenda/tracks/translations/pt';
export { pt as agenda } from '../agenda/translations/pt';
export { pt as userProfile } from '../auth/profile/translations/pt';
export { pt as authentication } from '../auth/translations/pt';
export { pt as app } from '../core/shell/chrome/translations/pt';
export { pt as core } from '../core/ground/translations/pt';
export { none as general } from '../core/ground/translations/general/none';
export { pt as moduleHost } from '../core/shell/module-host/translations/pt';
export { pt as companies } from '../directory/companies/translations/pt';
export { pt as documents } from '../directory/documents/translations/pt';
export { pt as people } from '../directory/people/translations/pt';
export { pt as gamification } from '../interaction/gamification/translations/pt';
export { pt as livePolling } from '../interaction/livepolling/translations/pt';
export { pt as qanda } from '../interaction/qanda/translations/pt';
export { pt as surveys } from '../interaction/surveys/translations/pt';
export { pt as iframe } from '../modules/iframe/translations/pt';
export { pt as imageViewer } from '../modules/image-viewer/translations/pt';
export { pt as infobooth } from '../modules/infobooth/translations/pt';
export { pt as maps } from '../modules/maps/translations/pt';
export { pt as socialMedia } from '../modules/socialmedia/translations/pt';
export { pt as alerts } from '../social/alerts/translations/pt';
export { pt as chat } from '../social/chat/translations/pt';
export { pt as feed } from '../social/feed/translations/pt';
export { pt as notes } from '../social/notes/translations/pt';
export { pt as offline } from '../ui/feedback/translations/pt';
export { pt as shared } from '../ui/translations/pt';
