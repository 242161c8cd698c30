/**
 * Polish texts for the whole core table, with the change-language texts translated instead of
 * spread from the shared English ones. Nothing falls in from there, so a key added to the English
 * table needs its Polish text here too.
 */
export const pl: Readonly<Record<string, string>> = {
  I18N_SELECT_LANGUAGE_DIALOG_HEADER: 'Zmień język aplikacji',
  I18N_APP_SELECT_NEW_LANGUAGE: 'Wybierz język',
  I18N_APP_SELECT_NEW_LANGUAGE_NOTE:
    'Uwaga: zmiana języka aplikacji zmieni również język wyświetlanych treści.',
  I18N_CANCEL_SELECT_LANGUAGE_DIALOG_HEADER: 'Anuluj',
  I18N_CANCEL_SUBMIT_LANGUAGE_DIALOG_HEADER: 'Wybierz',
  CHANGE_APP_LANGUAGE_PROGRESS: 'Zmiana języka aplikacji',
  CHANGE_APP_LANGUAGE_SUCCESS: 'Język aplikacji został zmieniony',
  CHANGE_APP_LANGUAGE_ERROR:
    'Język został zmieniony, ale wystąpił problem z pobraniem przetłumaczonych danych. Spróbujemy pobrać je później.',
  CONTINUE: 'Dalej',
  SUBMIT: 'Wyślij',
  SENDING: 'Wysyłanie',
  CHECK_INTERNET_CONNECTION: 'Sprawdź połączenie z internetem',
};
