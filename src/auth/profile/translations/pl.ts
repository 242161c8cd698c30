import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts; holds an answer no other table has. */
export const pl: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'Zdjęcie profilowe',
  USER_PROFILE_DETAILS: 'Szczegóły',
  USER_PROFILE_TITLE: 'Tytuł',
  USER_PROFILE_FIRST_NAME: 'Imię',
  USER_PROFILE_LAST_NAME: 'Nazwisko',
  USER_PROFILE_EMAIL: 'Email',
  USER_PROFILE_JOB_TITLE: 'Stanowisko',
  USER_PROFILE_COMPANY: 'Firma',
  USER_PROFILE_ABOUT: 'O mnie',
  USER_PROFILE_CONTACT_INFO: 'Dane kontaktowe',
  USER_PROFILE_WEBSITE: 'Strona internetowa',
  USER_PROFILE_PHONE_NUMBER: 'Numer telefonu',
  USER_PROFILE_ADDRESS: 'Adres',
  USER_PROFILE_SOCIAL_MEDIA: 'Media społecznościowe',
  USER_PROFILE_QUESTION: 'Twój ulubiony smak lodów?',
  USER_PROFILE_ANSWER: 'Czekoladowy',
  USER_PROFILE_SAVE: 'Zapisz',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'Importuj profil LinkedIn',
  USER_PROFILE_REQUIRED: 'To pole jest wymagane',
  USER_PROFILE_UPDATE_PROFILE: 'Aktualizowanie profilu',
  USER_PROFILE_PROFILE_UPDATED: 'Profil zaktualizowany!',
  USER_PROFILE_IMPORT_PROFILE: 'Importowanie profilu',
  USER_PROFILE_PROFILE_IMPORTED: 'Profil zaimportowany!',
  USER_PROFILE_EMAIL_VISIBLE: 'Pokaż mój adres e-mail w moim profilu',
};
