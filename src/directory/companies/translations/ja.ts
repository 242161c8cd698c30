/*
 * Japanese texts of the companies feature, all of them plain strings without placeholders to fill
 * in.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ja: TranslationTable = {
  COMPANIES_NO_RESULTS: '結果がありません',
  COMPANIES_COMPANY_ABOUT: '概要',
  COMPANIES_COMPANY_DOCUMENTS: 'ドキュメント',
  COMPANIES_COMPANY_REPRESENTATIVES: '営業担当者',
  COMPANIES_COMPANY_SOCIALMEDIA: 'ソーシャルメディア',
  COMPANIES_COMPANY_ADDRESS: '住所',
};
