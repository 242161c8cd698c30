/*
 * Spanish texts for the people screens. Screens depend on the keys, not the wording, so a value
 * can be reworded without touching the keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const es: TranslationTable = {
  PEOPLE_NO_DATA: 'Sin datos',
  PEOPLE_NO_RESULTS: 'Sin resultados',
  PEOPLE_ABOUT_TITLE: 'Acerca de',
  PEOPLE_DOCUMENTS_TITLE: 'Documentos',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'Redes sociales',
  PEOPLE_NAVIGATION_TITLE: 'Perfil de usuario',
  PEOPLE_BUTTON_EMAIL: 'Correo electrónico',
  PEOPLE_BUTTON_PHONE: 'Teléfono',
  PEOPLE_BUTTON_WEBSITE: 'Sitio web',
  PEOPLE_BUTTON_CHAT: 'Chat',
};
