/*
 * Swedish texts for the people screens, under the same keys as the other languages; "Chatt" is the
 * Swedish spelling, not a typo.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  PEOPLE_NO_DATA: 'Inga data',
  PEOPLE_NO_RESULTS: 'Inga resultat',
  PEOPLE_ABOUT_TITLE: 'Om',
  PEOPLE_DOCUMENTS_TITLE: 'Dokument',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'Sociala medier',
  PEOPLE_NAVIGATION_TITLE: 'Användarprofil',
  PEOPLE_BUTTON_EMAIL: 'E-post',
  PEOPLE_BUTTON_PHONE: 'Telefon',
  PEOPLE_BUTTON_WEBSITE: 'Webbplats',
  PEOPLE_BUTTON_CHAT: 'Chatt',
};
