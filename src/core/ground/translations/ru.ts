/*
 * Russian button texts beside the change-language texts shared in English.
 */
import { languageChangeTexts } from './en';

export const ru: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: 'Продолжить',
  SUBMIT: 'Отправить',
  SENDING: 'Отправка',
};
