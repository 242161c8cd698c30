import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const de: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'Meine Umfragen',
  SURVEYS: 'Umfragen',
  NO_SURVEYS_PERSONAL: 'Du hast noch keine Umfrageantworten gesendet',
  NO_SEARCH_RESULTS: 'Wir finden keine Ergebnisse für diese Suche',
  NO_SURVEYS: 'Derzeit sind keine Umfragen verfügbar',
  POLL_SUBMITTED: 'Umfrage gesendet!',
  POLL_MUST_LOGIN: 'Du musst angemeldet sein, um diese Umfrage zu beantworten',
  POLL_QUESTION_HEADER: 'Frage {{value}} von {{max}}',
  ENTER_POLL_ANSWER: 'Gib hier deine Antwort ein',
};
