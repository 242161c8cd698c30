/*
 * Supplies the Thai alerts texts under the English table's keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * ALERTS_NO_ARCHIVED_ALERTS has to match English under the default list in tables.spec.ts; a th
 * entry without that key is needed before translating it.
 */
export const th: TranslationTable = {
  ALERTS_NEW: 'ใหม่',
  ALERTS_NO_ALERTS: 'ยังไม่มีการแจ้งเตือน',
  ALERTS_NO_ALERTS_SUBTITLE: 'ผู้ประสานงานอาจส่งการแจ้งเตือนระหว่างงาน โปรดติดตาม!',
  ALERTS_MY_ALERTS_TAB: 'การแจ้งเตือนของฉัน',
  ALERTS_ARCHIVED_ALERTS_TAB: 'ที่เก็บถาวร',
  ALERTS_ALL_ARCHIVED: 'คุณเก็บการแจ้งเตือนทั้งหมดถาวรแล้ว',
  ALERTS_NONE_ARCHIVED: 'ไม่มีการแจ้งเตือนที่ถูกเก็บถาวร',
  ALERTS_ARCHIVE: 'เก็บถาวร',
  ALERTS_UNARCHIVE: 'เลิกเก็บถาวร',
  ALERTS_CLOSE_ALERT: 'ปิด',
  ALERTS_GO_TO_ALERTS: 'ไปที่การแจ้งเตือน',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};
