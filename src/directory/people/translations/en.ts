/*
 * English texts for the people screens. The keys match those of the other people tables, so add a
 * new key there too.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const en: TranslationTable = {
  PEOPLE_NO_DATA: 'No data',
  PEOPLE_NO_RESULTS: 'No results',
  PEOPLE_ABOUT_TITLE: 'About',
  PEOPLE_DOCUMENTS_TITLE: 'Documents',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'Social Media',
  PEOPLE_NAVIGATION_TITLE: 'User Profile',
  PEOPLE_BUTTON_EMAIL: 'Email',
  PEOPLE_BUTTON_PHONE: 'Phone',
  PEOPLE_BUTTON_WEBSITE: 'Website',
  PEOPLE_BUTTON_CHAT: 'Chat',
};
