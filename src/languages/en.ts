// The English texts of the features whose text packs leave English out: one chunk, loaded as
// the app starts, which lazy screens wait for.
export { en as general } from '../core/ground/translations/general/en';
export { en as agenda } from '../agenda/translations/en';
export { en as tracks } from '../agenda/tracks/translations/en';
export { en as userProfile } from '../auth/profile/translations/en';
export { en as authentication } from '../auth/translations/en';
export { en as companies } from '../directory/companies/translations/en';
export { en as documents } from '../directory/documents/translations/en';
export { en as people } from '../directory/people/translations/en';
export { en as gamification } from '../interaction/gamification/translations/en';
export { en as livePolling } from '../interaction/livepolling/translations/en';
export { en as qanda } from '../interaction/qanda/translations/en';
export { en as surveys } from '../interaction/surveys/translations/en';
export { en as iframe } from '../modules/iframe/translations/en';
export { en as imageViewer } from '../modules/image-viewer/translations/en';
export { en as infobooth } from '../modules/infobooth/translations/en';
export { en as maps } from '../modules/maps/translations/en';
export { en as socialMedia } from '../modules/socialmedia/translations/en';
export { en as alerts } from '../social/alerts/translations/en';
export { en as chat } from '../social/chat/translations/en';
export { en as feed } from '../social/feed/translations/en';
export { en as notes } from '../social/notes/translations/en';
