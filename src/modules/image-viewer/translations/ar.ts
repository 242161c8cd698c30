/*
 * Arabic texts for the viewer's screen title, its delete confirmation and its two deletion toasts.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ar: TranslationTable = {
  IMAGE_VIEWER_TITLE: 'عارض الصور',
  IMAGE_DELETEING: 'جارٍ حذف الصورة',
  IMAGE_DELETED: 'تم حذف الصورة',
  IMAGE_DELETE_TITLE: 'حذف الصورة',
  IMAGE_DELETE_MESSAGE: 'هل أنت متأكد أنك تريد حذف هذه الصورة؟',
};
