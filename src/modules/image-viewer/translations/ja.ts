/*
 * Japanese texts for the viewer's title, delete confirmation and the two deletion toasts.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ja: TranslationTable = {
  IMAGE_VIEWER_TITLE: '画像ビューア',
  IMAGE_DELETEING: '画像を削除しています',
  IMAGE_DELETED: '画像を削除しました',
  IMAGE_DELETE_TITLE: '画像を削除',
  IMAGE_DELETE_MESSAGE: 'この画像を削除してもよろしいですか？',
};
