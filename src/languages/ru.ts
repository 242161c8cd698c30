// Every feature's ru texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { ru as tracks } from '../agenda/tracks/translations/ru';
export { ru as agenda } from '../agenda/translations/ru';
export { ru as userProfile } from '../auth/profile/translations/ru';
export { ru as authentication } from '../auth/translations/ru';
export { ru as app } from '../core/shell/chrome/translations/ru';
export { ru as core } from '../core/ground/translations/ru';
export { none as general } from '../core/ground/translations/general/none';
export { ru as moduleHost } from '../core/shell/module-host/translations/ru';
export { ru as companies } from '../directory/companies/translations/ru';
export { ru as documents } from '../directory/documents/translations/ru';
export { ru as people } from '../directory/people/translations/ru';
export { ru as gamification } from '../interaction/gamification/translations/ru';
export { ru as livePolling } from '../interaction/livepolling/translations/ru';
export { ru as qanda } from '../interaction/qanda/translations/ru';
export { ru as surveys } from '../interaction/surveys/translations/ru';
export { ru as iframe } from '../modules/iframe/translations/ru';
export { ru as imageViewer } from '../modules/image-viewer/translations/ru';
export { ru as infobooth } from '../modules/infobooth/translations/ru';
export { ru as maps } from '../modules/maps/translations/ru';
export { ru as socialMedia } from '../modules/socialmedia/translations/ru';
export { ru as alerts } from '../social/alerts/translations/ru';
export { ru as chat } from '../social/chat/translations/ru';
export { ru as feed } from '../social/feed/translations/ru';
export { ru as notes } from '../social/notes/translations/ru';
export { ru as offline } from '../ui/feedback/translations/ru';
export { ru as shared } from '../ui/translations/ru';
