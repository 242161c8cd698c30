/*
 * Swedish button texts beside the change-language texts shared in English.
 */
import { languageChangeTexts } from './en';

export const sv: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: 'Fortsätt',
  SUBMIT: 'Skicka',
  SENDING: 'Skickar',
};
