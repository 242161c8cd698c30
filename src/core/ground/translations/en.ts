/** The change-language dialog and its toasts; the other languages carry these texts unchanged. */
export const languageChangeTexts = {
  I18N_SELECT_LANGUAGE_DIALOG_HEADER: 'Change app language',
  I18N_APP_SELECT_NEW_LANGUAGE: 'Select Language',
  I18N_APP_SELECT_NEW_LANGUAGE_NOTE:
    'Note: Changing an app language will affect also language of displayed content.',
  I18N_CANCEL_SELECT_LANGUAGE_DIALOG_HEADER: 'Cancel',
  I18N_CANCEL_SUBMIT_LANGUAGE_DIALOG_HEADER: 'Select',
  CHANGE_APP_LANGUAGE_PROGRESS: 'Changing App Language',
  CHANGE_APP_LANGUAGE_SUCCESS: 'App Language Changed',
  CHANGE_APP_LANGUAGE_ERROR:
    'The language has been changed but there was a problem downloading the translated data. We will try to download this later.',
} as const;

/**
 * The order of keys matters: the tables spec takes the first eleven, the eight shared texts and
 * then CONTINUE, SUBMIT and SENDING, as those that every language holds. A key that only English
 * and Polish have, such as CHECK_INTERNET_CONNECTION, goes after them.
 */
export const en: Readonly<Record<string, string>> = {
  ...languageChangeTexts,
  CONTINUE: 'Continue',
  SUBMIT: 'Submit',
  SENDING: 'Sending',
  CHECK_INTERNET_CONNECTION: 'Please check your internet connection',
};
