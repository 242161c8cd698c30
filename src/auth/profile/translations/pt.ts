import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts. */
export const pt: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'Foto do perfil',
  USER_PROFILE_DETAILS: 'Detalhes',
  USER_PROFILE_TITLE: 'Título',
  USER_PROFILE_FIRST_NAME: 'Nome',
  USER_PROFILE_LAST_NAME: 'Sobrenome',
  USER_PROFILE_EMAIL: 'E-mail',
  USER_PROFILE_JOB_TITLE: 'Cargo',
  USER_PROFILE_COMPANY: 'Empresa',
  USER_PROFILE_ABOUT: 'Sobre',
  USER_PROFILE_CONTACT_INFO: 'Informações de contato',
  USER_PROFILE_WEBSITE: 'Site',
  USER_PROFILE_PHONE_NUMBER: 'Número de telefone',
  USER_PROFILE_ADDRESS: 'Endereço',
  USER_PROFILE_SOCIAL_MEDIA: 'Redes sociais',
  USER_PROFILE_QUESTION: 'Your favourite ice cream flavour?',
  USER_PROFILE_SAVE: 'Salvar',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'Importar perfil do LinkedIn',
  USER_PROFILE_REQUIRED: 'Este campo é obrigatório',
  USER_PROFILE_UPDATE_PROFILE: 'Atualizando perfil',
  USER_PROFILE_PROFILE_UPDATED: 'Perfil atualizado!',
  USER_PROFILE_IMPORT_PROFILE: 'Importando perfil',
  USER_PROFILE_PROFILE_IMPORTED: 'Perfil importado!',
  USER_PROFILE_EMAIL_VISIBLE: 'Mostrar meu endereço de e-mail no meu perfil',
};
