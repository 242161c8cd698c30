/*
 * English texts of the survey screens, and the measure for the other languages: checkedTables
 * compares their keys with these in this order, so a key added, renamed or moved here has to
 * follow in each table, the e-mail bar's two excepted.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const en: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'My Surveys',
  SURVEYS: 'Surveys',
  NO_SURVEYS_PERSONAL: 'You have not submitted any survey answers',
  NO_SEARCH_RESULTS: 'We cant find any results for this search',
  NO_SURVEYS: 'No Surveys available at this moment',
  POLL_SUBMITTED: 'Poll submitted!',
  POLL_MUST_LOGIN: 'You need to be logged in to answer this poll',
  POLL_QUESTION_HEADER: 'Question {{value}} of {{max}}',
  ENTER_POLL_ANSWER: 'Enter your answer here',
  SURVEYS_EMAIL_PERSONAL: 'EMAIL MY SURVEYS',
  SURVEYS_EMAIL_TOAST: 'Surveys have been sent',
};
