import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts. */
export const de: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'Profilbild',
  USER_PROFILE_DETAILS: 'Details',
  USER_PROFILE_TITLE: 'Titel',
  USER_PROFILE_FIRST_NAME: 'Vorname',
  USER_PROFILE_LAST_NAME: 'Nachname',
  USER_PROFILE_EMAIL: 'E-Mail',
  USER_PROFILE_JOB_TITLE: 'Position',
  USER_PROFILE_COMPANY: 'Unternehmen',
  USER_PROFILE_ABOUT: 'Über mich',
  USER_PROFILE_CONTACT_INFO: 'Kontaktdaten',
  USER_PROFILE_WEBSITE: 'Website',
  USER_PROFILE_PHONE_NUMBER: 'Telefonnummer',
  USER_PROFILE_ADDRESS: 'Adresse',
  USER_PROFILE_SOCIAL_MEDIA: 'Soziale Medien',
  USER_PROFILE_QUESTION: 'Your favourite ice cream flavour?',
  USER_PROFILE_SAVE: 'Speichern',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'LinkedIn-Profil importieren',
  USER_PROFILE_REQUIRED: 'Dies ist ein Pflichtfeld',
  USER_PROFILE_UPDATE_PROFILE: 'Profil wird aktualisiert',
  USER_PROFILE_PROFILE_UPDATED: 'Profil aktualisiert!',
  USER_PROFILE_IMPORT_PROFILE: 'Profil wird importiert',
  USER_PROFILE_PROFILE_IMPORTED: 'Profil importiert!',
  USER_PROFILE_EMAIL_VISIBLE: 'Meine E-Mail-Adresse in meinem Profil anzeigen',
};
