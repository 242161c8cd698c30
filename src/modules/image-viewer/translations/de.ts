/*
 * German texts for the viewer: screen title, delete confirmation, and toasts before and after
 * deletion.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const de: TranslationTable = {
  IMAGE_VIEWER_TITLE: 'Bildanzeige',
  IMAGE_DELETEING: 'Bild wird gelöscht',
  IMAGE_DELETED: 'Bild gelöscht',
  IMAGE_DELETE_TITLE: 'Bild löschen',
  IMAGE_DELETE_MESSAGE: 'Möchten Sie dieses Bild wirklich löschen?',
};
