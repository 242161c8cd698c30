/*
 * Arabic button texts beside the change-language texts shared in English.
 */
import { languageChangeTexts } from './en';

export const ar: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: 'متابعة',
  SUBMIT: 'إرسال',
  SENDING: 'جارٍ الإرسال',
};
