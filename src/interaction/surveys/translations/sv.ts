import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const sv: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'Mina enkäter',
  SURVEYS: 'Enkäter',
  NO_SURVEYS_PERSONAL: 'Du har inte skickat några enkätsvar än',
  NO_SEARCH_RESULTS: 'Vi hittar inga resultat för den här sökningen',
  NO_SURVEYS: 'Inga enkäter tillgängliga just nu',
  POLL_SUBMITTED: 'Enkäten har skickats!',
  POLL_MUST_LOGIN: 'Du måste vara inloggad för att svara på den här enkäten',
  POLL_QUESTION_HEADER: 'Fråga {{value}} av {{max}}',
  ENTER_POLL_ANSWER: 'Skriv ditt svar här',
};
