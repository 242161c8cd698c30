import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const pl: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'Moje ankiety',
  SURVEYS: 'Ankiety',
  NO_SURVEYS_PERSONAL: 'Nie przesłałeś jeszcze żadnych odpowiedzi w ankietach',
  NO_SEARCH_RESULTS: 'Nie znaleźliśmy wyników dla tego wyszukiwania',
  NO_SURVEYS: 'Brak dostępnych ankiet',
  POLL_SUBMITTED: 'Ankieta wysłana!',
  POLL_MUST_LOGIN: 'Musisz się zalogować, aby odpowiedzieć na tę ankietę',
  POLL_QUESTION_HEADER: 'Pytanie {{value}} z {{max}}',
  ENTER_POLL_ANSWER: 'Wpisz tutaj swoją odpowiedź',
};
