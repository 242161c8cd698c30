/*
 * Spanish button texts beside the change-language texts shared in English.
 */
import { languageChangeTexts } from './en';

export const es: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: 'Continuar',
  SUBMIT: 'Enviar',
  SENDING: 'Enviando',
};
