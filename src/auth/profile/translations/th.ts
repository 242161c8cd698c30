import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts. */
export const th: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'รูปโปรไฟล์',
  USER_PROFILE_DETAILS: 'รายละเอียด',
  USER_PROFILE_TITLE: 'คำนำหน้าชื่อ',
  USER_PROFILE_FIRST_NAME: 'ชื่อ',
  USER_PROFILE_LAST_NAME: 'นามสกุล',
  USER_PROFILE_EMAIL: 'อีเมล',
  USER_PROFILE_JOB_TITLE: 'ตำแหน่งงาน',
  USER_PROFILE_COMPANY: 'บริษัท',
  USER_PROFILE_ABOUT: 'เกี่ยวกับ',
  USER_PROFILE_CONTACT_INFO: 'ข้อมูลติดต่อ',
  USER_PROFILE_WEBSITE: 'เว็บไซต์',
  USER_PROFILE_PHONE_NUMBER: 'หมายเลขโทรศัพท์',
  USER_PROFILE_ADDRESS: 'ที่อยู่',
  USER_PROFILE_SOCIAL_MEDIA: 'โซเชียลมีเดีย',
  USER_PROFILE_QUESTION: 'Your favourite ice cream flavour?',
  USER_PROFILE_SAVE: 'บันทึก',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'นำเข้าโปรไฟล์ LinkedIn',
  USER_PROFILE_REQUIRED: 'จำเป็นต้องกรอกช่องนี้',
  USER_PROFILE_UPDATE_PROFILE: 'กำลังอัปเดตโปรไฟล์',
  USER_PROFILE_PROFILE_UPDATED: 'อัปเดตโปรไฟล์แล้ว!',
  USER_PROFILE_IMPORT_PROFILE: 'กำลังนำเข้าโปรไฟล์',
  USER_PROFILE_PROFILE_IMPORTED: 'นำเข้าโปรไฟล์แล้ว!',
  USER_PROFILE_EMAIL_VISIBLE: 'แสดงที่อยู่อีเมลของฉันในโปรไฟล์',
};
