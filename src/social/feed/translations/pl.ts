import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (pl). */
export const pl: TranslationTable = {
  FEED_NO_FAVORITES: 'Brak ulubionych',
  FEED_POST_COMMENT_BUTTON: 'Komentuj',
  FEED_POST_FAVORITE_BUTTON: 'Ulubione',
  FEED_POST_LIKE: 'Polubienie',
  FEED_POST_LIKE_PLURAL: 'Polubienia',
  FEED_POST_UNLIKE_BUTTON: 'Nie lubię',
  FEED_POST_LIKE_BUTTON: 'Lubię to',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'NIE LUBIĘ',
  FEED_POST_LIKE_BUTTON_CAPS: 'LUBIĘ TO',
  FEED_POST_SHOW_MORE_COMMENTS: 'Pokaż więcej',
  FEED_POST_SHOW_LESS_COMMENTS: 'Pokaż mniej',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'Zobacz wszystkie komentarze ({{comments}})',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'Dodaj komentarz',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'Wyślij',
  FEED_POST_SUBMISSION_LABEL: 'Co słychać?',
  FEED_POST_SUBMISSION_ADD_PHOTO: 'Dodaj zdjęcie',
  FEED_POST_SUBMISSION_SUBMIT: 'Wyślij',
  FEED_LOGIN_TO_POST: 'Zaloguj się, aby pisać',
  FEED_MODERATION_WARNING_TITLE: 'Ostrzeżenie o moderacji',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Wpisy w tym kanale muszą zostać zatwierdzone przez moderatora, zanim zobaczą je wszyscy.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Komentarze w tym kanale muszą zostać zatwierdzone przez moderatora, zanim zobaczą je wszyscy.',
  FEED_POST_PENDING_MODERATION: '(Oczekuje na moderację)',
};
