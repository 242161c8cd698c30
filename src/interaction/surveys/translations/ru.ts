import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const ru: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'Мои опросы',
  SURVEYS: 'Опросы',
  NO_SURVEYS_PERSONAL: 'Вы ещё не отправили ни одного ответа на опросы',
  NO_SEARCH_RESULTS: 'По этому запросу ничего не найдено',
  NO_SURVEYS: 'Сейчас нет доступных опросов',
  POLL_SUBMITTED: 'Ответ отправлен!',
  POLL_MUST_LOGIN: 'Чтобы ответить на этот опрос, нужно войти',
  POLL_QUESTION_HEADER: 'Вопрос {{value}} из {{max}}',
  ENTER_POLL_ANSWER: 'Введите ваш ответ здесь',
};
