/*
 * French button texts beside the change-language texts shared in English.
 */
import { languageChangeTexts } from './en';

export const fr: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: 'Continuer',
  SUBMIT: 'Envoyer',
  SENDING: 'Envoi en cours',
};
