// Every feature's ar texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { ar as tracks } from '../agenda/tracks/translations/ar';
export { ar as agenda } from '../agenda/translations/ar';
export { ar as userProfile } from '../auth/profile/translations/ar';
export { ar as authentication } from '../auth/translations/ar';
export { ar as app } from '../core/shell/chrome/translations/ar';
export { ar as core } from '../core/ground/translations/ar';
export { none as general } from '../core/ground/translations/general/none';
export { ar as moduleHost } from '../core/shell/module-host/translations/ar';
export { ar as companies } from '../directory/companies/translations/ar';
export { ar as documents } from '../directory/documents/translations/ar';
export { ar as people } from '../directory/people/translations/ar';
export { ar as gamification } from '../interaction/gamification/translations/ar';
export { ar as livePolling } from '../interaction/livepolling/translations/ar';
export { ar as qanda } from '../interaction/qanda/translations/ar';
export { ar as surveys } from '../interaction/surveys/translations/ar';
export { ar as iframe } from '../modules/iframe/translations/ar';
export { ar as imageViewer } from '../modules/image-viewer/translations/ar';
export { ar as infobooth } from '../modules/infobooth/translations/ar';
export { ar as maps } from '../modules/maps/translations/ar';
export { ar as socialMedia } from '../modules/socialmedia/translations/ar';
export { ar as alerts } from '../social/alerts/translations/ar';
export { ar as chat } from '../social/chat/translations/ar';
export { ar as feed } from '../social/feed/translations/ar';
export { ar as notes } from '../social/notes/translations/ar';
export { ar as offline } from '../ui/feedback/translations/ar';
export { ar as shared } from '../ui/translations/ar';
