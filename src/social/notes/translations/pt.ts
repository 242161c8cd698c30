/*
 * Portuguese wording of the notes screens: constant data read by key, with strings that need no
 * values filled in.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * Labels such as `TODAS` and `selecionadas` agree in gender and number with `notas`, which they
 * leave unsaid. Replacing that noun in one entry therefore means going through the labels that
 * refer to it as well.
 */
export const pt: TranslationTable = {
  NOTES_MY_TITLE: 'Minhas notas',
  NOTES_ALL: 'TODAS',
  NOTES_SESSIONS: 'SESSÕES',
  NOTES_GENERAL: 'GERAIS',
  NOTES_NO_NOTES: 'Você não tem notas',
  NOTES_CANCEL: 'Cancelar',
  NOTES_DELETE_ALL: 'Excluir todas',
  NOTES_DELETE_SELECTED: 'Excluir selecionadas',
  NOTES_GENERAL_NOTE: 'Nota geral',
  NOTES_DELETE_ALL_TITLE: 'Excluir todas as notas',
  NOTES_DELETE_ALL_MESSAGE:
    'Confirme que deseja excluir todas as suas notas de sessões e as notas gerais.',
  NOTES_DELETE_TITLE: 'Excluir notas selecionadas',
  NOTES_DELETE_MESSAGE: 'Confirme que deseja excluir as notas selecionadas.',
  NOTES_DELETING: 'Excluindo',
  NOTES_DELETED: 'Excluído',
  NOTES_EMAIL_TOAST: 'Um e-mail com suas notas deve chegar em breve.',
  NOTES_TITLE_NEEDED: 'Você precisa de um título de nota válido para salvar',
  NOTES_TITLE: 'Notas',
  NOTES_PLACEHOLDER: 'Escreva suas notas aqui',
  NOTES_GENERAL_TITLE: 'Título da nota',
  NOTES_SAVED: 'A nota foi salva',
  NOTES_SAVE: 'SALVAR',
  NOTES_UPLOADING: 'Enviando',
  NOTES_UPLOADED: 'Enviado',
};
