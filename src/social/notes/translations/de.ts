/*
 * German wording for the notes screens, keyed like the tables of the other languages. The values
 * are plain strings with no placeholders, so nothing is filled in when they are shown.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * Users are addressed formally with Sie throughout, and 'Sessions' stays as the word for the
 * agenda items; a new text should keep to both.
 */
export const de: TranslationTable = {
  NOTES_MY_TITLE: 'Meine Notizen',
  NOTES_ALL: 'ALLE',
  NOTES_SESSIONS: 'SESSIONS',
  NOTES_GENERAL: 'ALLGEMEIN',
  NOTES_NO_NOTES: 'Sie haben keine Notizen',
  NOTES_CANCEL: 'Abbrechen',
  NOTES_DELETE_ALL: 'Alle löschen',
  NOTES_DELETE_SELECTED: 'Auswahl löschen',
  NOTES_GENERAL_NOTE: 'Allgemeine Notiz',
  NOTES_DELETE_ALL_TITLE: 'Alle Notizen löschen',
  NOTES_DELETE_ALL_MESSAGE:
    'Bitte bestätigen Sie, dass Sie alle Ihre Notizen zu Sessions und alle allgemeinen Notizen löschen möchten.',
  NOTES_DELETE_TITLE: 'Ausgewählte Notizen löschen',
  NOTES_DELETE_MESSAGE: 'Bitte bestätigen Sie, dass Sie die ausgewählten Notizen löschen möchten.',
  NOTES_DELETING: 'Wird gelöscht',
  NOTES_DELETED: 'Gelöscht',
  NOTES_EMAIL_TOAST: 'Eine E-Mail mit Ihren Notizen kommt in Kürze.',
  NOTES_TITLE_NEEDED: 'Zum Speichern benötigen Sie einen gültigen Notiztitel',
  NOTES_TITLE: 'Notizen',
  NOTES_PLACEHOLDER: 'Schreiben Sie Ihre Notizen hier',
  NOTES_GENERAL_TITLE: 'Notiztitel',
  NOTES_SAVED: 'Die Notiz wurde gespeichert',
  NOTES_SAVE: 'SPEICHERN',
  NOTES_UPLOADING: 'Wird hochgeladen',
  NOTES_UPLOADED: 'Hochgeladen',
};
