/*
 * Thai texts for the viewer's title, delete dialog and toasts around a deletion.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  IMAGE_VIEWER_TITLE: 'ดูรูปภาพ',
  IMAGE_DELETEING: 'กำลังลบรูปภาพ',
  IMAGE_DELETED: 'ลบรูปภาพแล้ว',
  IMAGE_DELETE_TITLE: 'ลบรูปภาพ',
  IMAGE_DELETE_MESSAGE: 'คุณแน่ใจหรือไม่ว่าต้องการลบรูปภาพนี้',
};
