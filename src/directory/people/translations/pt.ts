/*
 * Portuguese texts for the people screens, keyed like the other languages; the wording is
 * European, as "utilizador" in the profile title shows.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pt: TranslationTable = {
  PEOPLE_NO_DATA: 'Sem dados',
  PEOPLE_NO_RESULTS: 'Sem resultados',
  PEOPLE_ABOUT_TITLE: 'Sobre',
  PEOPLE_DOCUMENTS_TITLE: 'Documentos',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'Redes sociais',
  PEOPLE_NAVIGATION_TITLE: 'Perfil do utilizador',
  PEOPLE_BUTTON_EMAIL: 'E-mail',
  PEOPLE_BUTTON_PHONE: 'Telefone',
  PEOPLE_BUTTON_WEBSITE: 'Site',
  PEOPLE_BUTTON_CHAT: 'Chat',
};
