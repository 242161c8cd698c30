/*
 * Russian texts for the viewer's screen title, the delete dialog and the toasts around a deletion.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  IMAGE_VIEWER_TITLE: 'Просмотр изображений',
  IMAGE_DELETEING: 'Удаление изображения',
  IMAGE_DELETED: 'Изображение удалено',
  IMAGE_DELETE_TITLE: 'Удалить изображение',
  IMAGE_DELETE_MESSAGE: 'Вы уверены, что хотите удалить это изображение?',
};
