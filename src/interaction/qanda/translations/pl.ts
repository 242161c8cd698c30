import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the disabled-asking and pending-moderation texts, which show in English. */
export const pl: TranslationTable = {
  QANDA_ASK_QUESTION_HEADER: 'Zadaj pytanie',
  QANDA_ASK_QUESTION_INPUT_PLACEHOLDER: 'Wpisz pytanie ...',
  QANDA_ASK_QUESTION_SUBMIT: 'Wyślij',
  QANDA_NO_QUESTIONS_FOUND: 'Nie znaleziono pytań',
  QANDA_ASK_QUESTION_BUTTON_AUTHED: 'Zadaj pytanie',
  QANDA_ASK_QUESTION_BUTTON_NOT_AUTHED: 'Zaloguj się, aby zadać pytanie',
  QANDA_ASK_QUESTION_BUTTON_LIMITED: 'Osiągnięto limit pytań.',
  QANDA_SUBMITTING_QUESTION_STATUS: 'Wysyłanie pytania',
  QANDA_SUBMITTING_QUESTION_SUCCESS: 'Twoje pytanie zostało wysłane',
  QANDA_SUBMITTING_QUESTION_ERROR: 'Błąd wysyłania pytania',
  QANDA_LOADING_MODULE_STATUS: 'Ładowanie modułu',
  QANDA_LOADING_MODULE_ERROR: 'Błąd ładowania modułu',
  QANDA_LOADING_QANDA_SUBJECTS_STATUS: 'Ładowanie tematów Q&amp;A',
  QANDA_LOADING_QANDA_SUBJECTS_ERROR: 'Błąd ładowania tematów Q&amp;A',
  QANDA_YOUR_QUESTIONS: 'Twoje pytania',
  QANDA_QUESTION_HEADER_ANONYMOUS: 'Wszystkie pytania są anonimowe.',
  QANDA_QUESTION_HEADER_PUBLIC: 'Twoje imię pojawi się obok pytania.',
  QANDA_QUESTION_HEADER_LIMITED: 'Możesz zadać tylko jedno pytanie.',
  QANDA_QUESTIONS_LIST_HEADER_VOTE: 'Zadaj pytanie i/lub polub, aby przesunąć je na górę listy.',
  QANDA_FIRST_SUBMIT_MESSAGE: 'Zadaj pytanie jako pierwszy!',
  QANDA_QUESTION_SUMMARY_MESSAGE: 'Pamiętaj, aby lubić pytania – przesuwa je to w górę listy',
  QANDA_OK_BUTTON: 'OK, rozumiem',
  QANDA_LOGIN_MESSAGE: 'Aby zadawać lub widzieć pytania, musisz zalogować się w aplikacji',
  QANDA_LOGIN_BUTTON: 'Zaloguj się',
};
