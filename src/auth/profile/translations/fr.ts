import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts. */
export const fr: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'Photo de profil',
  USER_PROFILE_DETAILS: 'Détails',
  USER_PROFILE_TITLE: 'Titre',
  USER_PROFILE_FIRST_NAME: 'Prénom',
  USER_PROFILE_LAST_NAME: 'Nom',
  USER_PROFILE_EMAIL: 'E-mail',
  USER_PROFILE_JOB_TITLE: 'Poste',
  USER_PROFILE_COMPANY: 'Entreprise',
  USER_PROFILE_ABOUT: 'À propos',
  USER_PROFILE_CONTACT_INFO: 'Coordonnées',
  USER_PROFILE_WEBSITE: 'Site web',
  USER_PROFILE_PHONE_NUMBER: 'Numéro de téléphone',
  USER_PROFILE_ADDRESS: 'Adresse',
  USER_PROFILE_SOCIAL_MEDIA: 'Réseaux sociaux',
  USER_PROFILE_QUESTION: 'Your favourite ice cream flavour?',
  USER_PROFILE_SAVE: 'Enregistrer',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'Importer le profil LinkedIn',
  USER_PROFILE_REQUIRED: 'Ce champ est obligatoire',
  USER_PROFILE_UPDATE_PROFILE: 'Mise à jour du profil',
  USER_PROFILE_PROFILE_UPDATED: 'Profil mis à jour\u00a0!',
  USER_PROFILE_IMPORT_PROFILE: 'Importation du profil',
  USER_PROFILE_PROFILE_IMPORTED: 'Profil importé\u00a0!',
  USER_PROFILE_EMAIL_VISIBLE: 'Afficher mon adresse e-mail sur mon profil',
};
