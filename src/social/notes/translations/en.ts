/*
 * English wording for the notes screens, held apart from the code that shows it. The delete texts
 * come in pairs, and the screen picks the ALL pair when no row is selected.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * NOTES_GENERAL_NOTE is more than a label: it is saved as the title of a newly added note, which
 * therefore keeps the language it was created in.
 */
export const en: TranslationTable = {
  NOTES_MY_TITLE: 'My Notes',
  NOTES_ALL: 'ALL',
  NOTES_SESSIONS: 'SESSIONS',
  NOTES_GENERAL: 'GENERAL',
  NOTES_NO_NOTES: 'You have no notes',
  NOTES_CANCEL: 'Cancel',
  NOTES_DELETE_ALL: 'Delete all',
  NOTES_DELETE_SELECTED: 'Delete Selected',
  NOTES_GENERAL_NOTE: 'General Note',
  NOTES_DELETE_ALL_TITLE: 'Delete all notes',
  NOTES_DELETE_ALL_MESSAGE:
    'Please confirm you wish to delete all of your notes attached to session(s) as well as general notes.',
  NOTES_DELETE_TITLE: 'Delete selected note(s)',
  NOTES_DELETE_MESSAGE: 'Please confirm you wish to delete the selected notes.',
  NOTES_DELETING: 'Deleting',
  NOTES_DELETED: 'Deleted',
  NOTES_EMAIL_TOAST: 'An email containing your notes should arrive shortly.',
  NOTES_TITLE_NEEDED: 'You need a valid note title to save',
  NOTES_TITLE: 'Notes',
  NOTES_PLACEHOLDER: 'Write your notes here',
  NOTES_GENERAL_TITLE: 'Note title',
  NOTES_SAVED: 'Note has been saved',
  NOTES_SAVE: 'SAVE',
  NOTES_UPLOADING: 'Uploading',
  NOTES_UPLOADED: 'Uploaded',
};
