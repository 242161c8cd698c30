/*
 * Polish texts for the viewer's title, the delete dialog and the toasts around a deletion.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  IMAGE_VIEWER_TITLE: 'Przeglądarka zdjęć',
  IMAGE_DELETEING: 'Usuwanie zdjęcia',
  IMAGE_DELETED: 'Zdjęcie usunięte',
  IMAGE_DELETE_TITLE: 'Usuń zdjęcie',
  IMAGE_DELETE_MESSAGE: 'Czy na pewno chcesz usunąć to zdjęcie?',
};
