/*
 * German button texts beside the change-language texts shared in English.
 */
import { languageChangeTexts } from './en';

export const de: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: 'Weiter',
  SUBMIT: 'Absenden',
  SENDING: 'Wird gesendet',
};
