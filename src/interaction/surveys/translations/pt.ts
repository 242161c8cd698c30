import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const pt: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'Meus questionários',
  SURVEYS: 'Questionários',
  NO_SURVEYS_PERSONAL: 'Você ainda não enviou respostas a nenhum questionário',
  NO_SEARCH_RESULTS: 'Não encontramos resultados para esta pesquisa',
  NO_SURVEYS: 'Nenhum questionário disponível no momento',
  POLL_SUBMITTED: 'Questionário enviado!',
  POLL_MUST_LOGIN: 'Você precisa entrar para responder a este questionário',
  POLL_QUESTION_HEADER: 'Pergunta {{value}} de {{max}}',
  ENTER_POLL_ANSWER: 'Digite sua resposta aqui',
};
