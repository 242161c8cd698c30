/*
 * Swedish texts for the viewer's title, its delete confirmation and the two deletion toasts.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  IMAGE_VIEWER_TITLE: 'Bildvisare',
  IMAGE_DELETEING: 'Tar bort bild',
  IMAGE_DELETED: 'Bilden har tagits bort',
  IMAGE_DELETE_TITLE: 'Ta bort bild',
  IMAGE_DELETE_MESSAGE: 'Vill du verkligen ta bort den här bilden?',
};
