import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts. */
export const sv: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'Profilbild',
  USER_PROFILE_DETAILS: 'Detaljer',
  USER_PROFILE_TITLE: 'Titel',
  USER_PROFILE_FIRST_NAME: 'Förnamn',
  USER_PROFILE_LAST_NAME: 'Efternamn',
  USER_PROFILE_EMAIL: 'E-post',
  USER_PROFILE_JOB_TITLE: 'Befattning',
  USER_PROFILE_COMPANY: 'Företag',
  USER_PROFILE_ABOUT: 'Om mig',
  USER_PROFILE_CONTACT_INFO: 'Kontaktuppgifter',
  USER_PROFILE_WEBSITE: 'Webbplats',
  USER_PROFILE_PHONE_NUMBER: 'Telefonnummer',
  USER_PROFILE_ADDRESS: 'Adress',
  USER_PROFILE_SOCIAL_MEDIA: 'Sociala medier',
  USER_PROFILE_QUESTION: 'Your favourite ice cream flavour?',
  USER_PROFILE_SAVE: 'Spara',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'Importera LinkedIn-profil',
  USER_PROFILE_REQUIRED: 'Detta fält är obligatoriskt',
  USER_PROFILE_UPDATE_PROFILE: 'Uppdaterar profilen',
  USER_PROFILE_PROFILE_UPDATED: 'Profilen har uppdaterats!',
  USER_PROFILE_IMPORT_PROFILE: 'Importerar profilen',
  USER_PROFILE_PROFILE_IMPORTED: 'Profilen har importerats!',
  USER_PROFILE_EMAIL_VISIBLE: 'Visa min e-postadress i min profil',
};
