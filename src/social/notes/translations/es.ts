/*
 * Spanish wording for the notes screens, under the same keys as the other languages. Deleting
 * shows its texts in order: the confirmation title and message, then NOTES_DELETING, and
 * NOTES_DELETED once the server call has succeeded.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * The tab labels are feminine plural to agree with 'notas', and the user is addressed informally
 * as tú.
 */
export const es: TranslationTable = {
  NOTES_MY_TITLE: 'Mis notas',
  NOTES_ALL: 'TODAS',
  NOTES_SESSIONS: 'SESIONES',
  NOTES_GENERAL: 'GENERALES',
  NOTES_NO_NOTES: 'No tienes notas',
  NOTES_CANCEL: 'Cancelar',
  NOTES_DELETE_ALL: 'Eliminar todas',
  NOTES_DELETE_SELECTED: 'Eliminar seleccionadas',
  NOTES_GENERAL_NOTE: 'Nota general',
  NOTES_DELETE_ALL_TITLE: 'Eliminar todas las notas',
  NOTES_DELETE_ALL_MESSAGE:
    'Confirma que deseas eliminar todas tus notas de sesiones y tus notas generales.',
  NOTES_DELETE_TITLE: 'Eliminar notas seleccionadas',
  NOTES_DELETE_MESSAGE: 'Confirma que deseas eliminar las notas seleccionadas.',
  NOTES_DELETING: 'Eliminando',
  NOTES_DELETED: 'Eliminado',
  NOTES_EMAIL_TOAST: 'En breve recibirás un correo con tus notas.',
  NOTES_TITLE_NEEDED: 'Necesitas un título de nota válido para guardar',
  NOTES_TITLE: 'Notas',
  NOTES_PLACEHOLDER: 'Escribe tus notas aquí',
  NOTES_GENERAL_TITLE: 'Título de la nota',
  NOTES_SAVED: 'La nota se ha guardado',
  NOTES_SAVE: 'GUARDAR',
  NOTES_UPLOADING: 'Subiendo',
  NOTES_UPLOADED: 'Subido',
};
