/*
 * Thai texts; on a shared key they win over the ones spread in first.
 */
import { languageChangeTexts } from './en';

export const th: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: 'ดำเนินการต่อ',
  SUBMIT: 'ส่ง',
  SENDING: 'กำลังส่ง',
};
