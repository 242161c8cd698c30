/*
 * Japanese button texts beside the change-language texts shared in English.
 */
import { languageChangeTexts } from './en';

export const ja: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: '続ける',
  SUBMIT: '送信',
  SENDING: '送信中',
};
