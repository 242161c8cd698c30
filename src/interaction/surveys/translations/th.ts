import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const th: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'แบบสำรวจของฉัน',
  SURVEYS: 'แบบสำรวจ',
  NO_SURVEYS_PERSONAL: 'คุณยังไม่ได้ส่งคำตอบแบบสำรวจใดๆ',
  NO_SEARCH_RESULTS: 'ไม่พบผลลัพธ์สำหรับการค้นหานี้',
  NO_SURVEYS: 'ยังไม่มีแบบสำรวจในขณะนี้',
  POLL_SUBMITTED: 'ส่งแบบสำรวจแล้ว!',
  POLL_MUST_LOGIN: 'คุณต้องเข้าสู่ระบบเพื่อตอบแบบสำรวจนี้',
  POLL_QUESTION_HEADER: 'คำถามที่ {{value}} จาก {{max}}',
  ENTER_POLL_ANSWER: 'พิมพ์คำตอบของคุณที่นี่',
};
