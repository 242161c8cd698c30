/*
 * French wording for the notes screens, one display string per key. NOTES_EMAIL_TOAST appears once
 * the export request succeeds, so it announces a message still on its way and not one already
 * received.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * The tab labels agree with the feminine plural 'notes'. A text with an apostrophe, such as
 * NOTES_NO_NOTES, is put in double quotes so that it needs no escape.
 */
export const fr: TranslationTable = {
  NOTES_MY_TITLE: 'Mes notes',
  NOTES_ALL: 'TOUTES',
  NOTES_SESSIONS: 'SESSIONS',
  NOTES_GENERAL: 'GÉNÉRALES',
  NOTES_NO_NOTES: "Vous n'avez aucune note",
  NOTES_CANCEL: 'Annuler',
  NOTES_DELETE_ALL: 'Tout supprimer',
  NOTES_DELETE_SELECTED: 'Supprimer la sélection',
  NOTES_GENERAL_NOTE: 'Note générale',
  NOTES_DELETE_ALL_TITLE: 'Supprimer toutes les notes',
  NOTES_DELETE_ALL_MESSAGE:
    'Veuillez confirmer que vous souhaitez supprimer toutes vos notes liées aux sessions ainsi que vos notes générales.',
  NOTES_DELETE_TITLE: 'Supprimer les notes sélectionnées',
  NOTES_DELETE_MESSAGE: 'Veuillez confirmer que vous souhaitez supprimer les notes sélectionnées.',
  NOTES_DELETING: 'Suppression',
  NOTES_DELETED: 'Supprimé',
  NOTES_EMAIL_TOAST: 'Un e-mail contenant vos notes devrait arriver sous peu.',
  NOTES_TITLE_NEEDED: 'Un titre de note valide est nécessaire pour enregistrer',
  NOTES_TITLE: 'Notes',
  NOTES_PLACEHOLDER: 'Écrivez vos notes ici',
  NOTES_GENERAL_TITLE: 'Titre de la note',
  NOTES_SAVED: 'La note a été enregistrée',
  NOTES_SAVE: 'ENREGISTRER',
  NOTES_UPLOADING: 'Envoi en cours',
  NOTES_UPLOADED: 'Envoyé',
};
