/*
 * Thai texts of the companies feature, written as literal characters, so the file has to stay in
 * UTF-8.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  COMPANIES_NO_RESULTS: 'ไม่พบผลลัพธ์',
  COMPANIES_COMPANY_ABOUT: 'เกี่ยวกับ',
  COMPANIES_COMPANY_DOCUMENTS: 'เอกสาร',
  COMPANIES_COMPANY_REPRESENTATIVES: 'ตัวแทนฝ่ายขาย',
  COMPANIES_COMPANY_SOCIALMEDIA: 'โซเชียลมีเดีย',
  COMPANIES_COMPANY_ADDRESS: 'ที่อยู่',
};
