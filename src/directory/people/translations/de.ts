/*
 * German texts for the people screens, under the keys shared by all the people tables; a renamed
 * key must change in each table.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const de: TranslationTable = {
  PEOPLE_NO_DATA: 'Keine Daten',
  PEOPLE_NO_RESULTS: 'Keine Ergebnisse',
  PEOPLE_ABOUT_TITLE: 'Über',
  PEOPLE_DOCUMENTS_TITLE: 'Dokumente',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'Soziale Medien',
  PEOPLE_NAVIGATION_TITLE: 'Benutzerprofil',
  PEOPLE_BUTTON_EMAIL: 'E-Mail',
  PEOPLE_BUTTON_PHONE: 'Telefon',
  PEOPLE_BUTTON_WEBSITE: 'Webseite',
  PEOPLE_BUTTON_CHAT: 'Chat',
};
