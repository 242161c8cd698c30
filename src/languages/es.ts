// Every feature's es texts under its text pack's name: one chunk, loaded when the language is
// first used.
export { es as tracks } from '../agenda/tracks/translations/es';
export { es as agenda } from '../agenda/translations/es';
export { es as userProfile } from '../auth/profile/translations/es';
export { es as authentication } from '../auth/translations/es';
export { es as app } from '../core/shell/chrome/translations/es';
export { es as core } from '../core/ground/translations/es';
export { none as general } from '../core/ground/translations/general/none';
export { es as moduleHost } from '../core/shell/module-host/translations/es';
export { es as companies } from '../directory/companies/translations/es';
export { es as documents } from '../directory/documents/translations/es';
export { es as people } from '../directory/people/translations/es';
export { es as gamification } from '../interaction/gamification/translations/es';
export { es as livePolling } from '../interaction/livepolling/translations/es';
export { es as qanda } from '../interaction/qanda/translations/es';
export { es as surveys } from '../interaction/surveys/translations/es';
export { es as iframe } from '../modules/iframe/translations/es';
export { es as imageViewer } from '../modules/image-viewer/translations/es';
export { es as infobooth } from '../modules/infobooth/translations/es';
export { es as maps } from '../modules/maps/translations/es';
export { es as socialMedia } from '../modules/socialmedia/translations/es';
export { es as alerts } from '../social/alerts/translations/es';
export { es as chat } from '../social/chat/translations/es';
export { es as feed } from '../social/feed/translations/es';
export { es as notes } from '../social/notes/translations/es';
export { es as offline } from '../ui/feedback/translations/es';
export { es as shared } from '../ui/translations/es';
