/*
 * Polish wording of the notes screens, held in one constant of keys and strings with no logic
 * around it. Lookup goes by key, so a string can be reworded here without touching the code that
 * asks for it.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * `NOTES_ALL`, `NOTES_SESSIONS`, `NOTES_GENERAL` and `NOTES_SAVE` carry their capitals in the
 * string itself; the other entries are in sentence case.
 */
export const pl: TranslationTable = {
  NOTES_MY_TITLE: 'Moje notatki',
  NOTES_ALL: 'WSZYSTKIE',
  NOTES_SESSIONS: 'SESJE',
  NOTES_GENERAL: 'OGÓLNE',
  NOTES_NO_NOTES: 'Nie masz notatek',
  NOTES_CANCEL: 'Anuluj',
  NOTES_DELETE_ALL: 'Usuń wszystkie',
  NOTES_DELETE_SELECTED: 'Usuń zaznaczone',
  NOTES_GENERAL_NOTE: 'Notatka ogólna',
  NOTES_DELETE_ALL_TITLE: 'Usuń wszystkie notatki',
  NOTES_DELETE_ALL_MESSAGE:
    'Potwierdź, że chcesz usunąć wszystkie swoje notatki do sesji oraz notatki ogólne.',
  NOTES_DELETE_TITLE: 'Usuń zaznaczone notatki',
  NOTES_DELETE_MESSAGE: 'Potwierdź, że chcesz usunąć zaznaczone notatki.',
  NOTES_DELETING: 'Usuwanie',
  NOTES_DELETED: 'Usunięto',
  NOTES_EMAIL_TOAST: 'Wkrótce otrzymasz e-mail ze swoimi notatkami.',
  NOTES_TITLE_NEEDED: 'Aby zapisać, podaj poprawny tytuł notatki',
  NOTES_TITLE: 'Notatki',
  NOTES_PLACEHOLDER: 'Tutaj zapisz swoje notatki',
  NOTES_GENERAL_TITLE: 'Tytuł notatki',
  NOTES_SAVED: 'Notatka została zapisana',
  NOTES_SAVE: 'ZAPISZ',
  NOTES_UPLOADING: 'Przesyłanie',
  NOTES_UPLOADED: 'Przesłano',
};
