import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const es: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'Mis encuestas',
  SURVEYS: 'Encuestas',
  NO_SURVEYS_PERSONAL: 'Aún no has enviado respuestas a ninguna encuesta',
  NO_SEARCH_RESULTS: 'No encontramos resultados para esta búsqueda',
  NO_SURVEYS: 'No hay encuestas disponibles en este momento',
  POLL_SUBMITTED: '¡Encuesta enviada!',
  POLL_MUST_LOGIN: 'Debes iniciar sesión para responder a esta encuesta',
  POLL_QUESTION_HEADER: 'Pregunta {{value}} de {{max}}',
  ENTER_POLL_ANSWER: 'Escribe tu respuesta aquí',
};
