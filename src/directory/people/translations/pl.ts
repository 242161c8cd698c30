/*
 * Polish texts for the people screens, keyed like the other languages; the "about" title is in the
 * first person, "about me".
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  PEOPLE_NO_DATA: 'Brak danych',
  PEOPLE_NO_RESULTS: 'Brak wyników',
  PEOPLE_ABOUT_TITLE: 'O mnie',
  PEOPLE_DOCUMENTS_TITLE: 'Dokumenty',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'Media społecznościowe',
  PEOPLE_NAVIGATION_TITLE: 'Profil użytkownika',
  PEOPLE_BUTTON_EMAIL: 'E-mail',
  PEOPLE_BUTTON_PHONE: 'Telefon',
  PEOPLE_BUTTON_WEBSITE: 'Strona WWW',
  PEOPLE_BUTTON_CHAT: 'Czat',
};
