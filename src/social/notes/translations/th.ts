/*
 * Thai wording of the notes screens, a constant table of keys and finished strings. Thai script
 * has no capitals, so short labels are written like the longer texts, and spaces do not mark the
 * ends of words.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  NOTES_MY_TITLE: 'บันทึกของฉัน',
  NOTES_ALL: 'ทั้งหมด',
  NOTES_SESSIONS: 'เซสชัน',
  NOTES_GENERAL: 'ทั่วไป',
  NOTES_NO_NOTES: 'คุณยังไม่มีบันทึก',
  NOTES_CANCEL: 'ยกเลิก',
  NOTES_DELETE_ALL: 'ลบทั้งหมด',
  NOTES_DELETE_SELECTED: 'ลบที่เลือก',
  NOTES_GENERAL_NOTE: 'บันทึกทั่วไป',
  NOTES_DELETE_ALL_TITLE: 'ลบบันทึกทั้งหมด',
  NOTES_DELETE_ALL_MESSAGE: 'โปรดยืนยันว่าคุณต้องการลบบันทึกทั้งหมดที่แนบกับเซสชันและบันทึกทั่วไป',
  NOTES_DELETE_TITLE: 'ลบบันทึกที่เลือก',
  NOTES_DELETE_MESSAGE: 'โปรดยืนยันว่าคุณต้องการลบบันทึกที่เลือก',
  NOTES_DELETING: 'กำลังลบ',
  NOTES_DELETED: 'ลบแล้ว',
  NOTES_EMAIL_TOAST: 'อีเมลที่มีบันทึกของคุณจะส่งถึงในไม่ช้า',
};
