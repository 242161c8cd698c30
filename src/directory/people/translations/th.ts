/*
 * Thai texts for the people screens, keyed like the other languages; the social media title is in
 * English, the rest in Thai.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  PEOPLE_NO_DATA: 'ไม่มีข้อมูล',
  PEOPLE_NO_RESULTS: 'ไม่พบผลลัพธ์',
  PEOPLE_ABOUT_TITLE: 'เกี่ยวกับ',
  PEOPLE_DOCUMENTS_TITLE: 'เอกสาร',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'Social Media',
  PEOPLE_NAVIGATION_TITLE: 'โปรไฟล์ผู้ใช้',
  PEOPLE_BUTTON_EMAIL: 'อีเมล',
  PEOPLE_BUTTON_PHONE: 'โทรศัพท์',
  PEOPLE_BUTTON_WEBSITE: 'เว็บไซต์',
  PEOPLE_BUTTON_CHAT: 'แชท',
};
