/*
 * Portuguese button texts beside the change-language texts shared in English.
 */
import { languageChangeTexts } from './en';

export const pt: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: 'Continue',
  SUBMIT: 'Enviar',
  SENDING: 'Enviando',
};
