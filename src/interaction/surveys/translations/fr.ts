import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const fr: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'Mes sondages',
  SURVEYS: 'Sondages',
  NO_SURVEYS_PERSONAL: "Vous n'avez encore envoyé aucune réponse aux sondages",
  NO_SEARCH_RESULTS: 'Aucun résultat pour cette recherche',
  NO_SURVEYS: 'Aucun sondage disponible pour le moment',
  POLL_SUBMITTED: 'Sondage envoyé !',
  POLL_MUST_LOGIN: 'Vous devez être connecté pour répondre à ce sondage',
  POLL_QUESTION_HEADER: 'Question {{value}} sur {{max}}',
  ENTER_POLL_ANSWER: 'Saisissez votre réponse ici',
};
