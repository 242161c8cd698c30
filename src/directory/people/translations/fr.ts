/*
 * French texts for the people screens, with the same keys as the other languages; the chat button
 * reads "Discussion" here, not "Chat".
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  PEOPLE_NO_DATA: 'Aucune donnée',
  PEOPLE_NO_RESULTS: 'Aucun résultat',
  PEOPLE_ABOUT_TITLE: 'À propos',
  PEOPLE_DOCUMENTS_TITLE: 'Documents',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'Réseaux sociaux',
  PEOPLE_NAVIGATION_TITLE: 'Profil utilisateur',
  PEOPLE_BUTTON_EMAIL: 'E-mail',
  PEOPLE_BUTTON_PHONE: 'Téléphone',
  PEOPLE_BUTTON_WEBSITE: 'Site web',
  PEOPLE_BUTTON_CHAT: 'Discussion',
};
