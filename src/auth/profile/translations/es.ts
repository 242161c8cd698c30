import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts. */
export const es: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'Imagen de perfil',
  USER_PROFILE_DETAILS: 'Detalles',
  USER_PROFILE_TITLE: 'Título',
  USER_PROFILE_FIRST_NAME: 'Nombre',
  USER_PROFILE_LAST_NAME: 'Apellidos',
  USER_PROFILE_EMAIL: 'Email',
  USER_PROFILE_JOB_TITLE: 'Cargo',
  USER_PROFILE_COMPANY: 'Empresa',
  USER_PROFILE_ABOUT: 'Acerca de mí',
  USER_PROFILE_CONTACT_INFO: 'Información de contacto',
  USER_PROFILE_WEBSITE: 'Sitio web',
  USER_PROFILE_PHONE_NUMBER: 'Número de teléfono',
  USER_PROFILE_ADDRESS: 'Dirección',
  USER_PROFILE_SOCIAL_MEDIA: 'Redes sociales',
  USER_PROFILE_QUESTION: 'Your favourite ice cream flavour?',
  USER_PROFILE_SAVE: 'Guardar',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'Importar perfil de LinkedIn',
  USER_PROFILE_REQUIRED: 'Este campo es obligatorio',
  USER_PROFILE_UPDATE_PROFILE: 'Actualizando perfil',
  USER_PROFILE_PROFILE_UPDATED: '¡Perfil actualizado!',
  USER_PROFILE_IMPORT_PROFILE: 'Importando perfil',
  USER_PROFILE_PROFILE_IMPORTED: '¡Perfil importado!',
  USER_PROFILE_EMAIL_VISIBLE: 'Mostrar mi correo electrónico en mi perfil',
};
