import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (sv). */
export const sv: TranslationTable = {
  FEED_NO_FAVORITES: 'Inga favoriter',
  FEED_POST_COMMENT_BUTTON: 'Kommentera',
  FEED_POST_FAVORITE_BUTTON: 'Favorit',
  FEED_POST_LIKE: 'Gilla',
  FEED_POST_LIKE_PLURAL: 'Gillningar',
  FEED_POST_UNLIKE_BUTTON: 'Sluta gilla',
  FEED_POST_LIKE_BUTTON: 'Gilla',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'SLUTA GILLA',
  FEED_POST_LIKE_BUTTON_CAPS: 'GILLA',
  FEED_POST_SHOW_MORE_COMMENTS: 'Visa mer',
  FEED_POST_SHOW_LESS_COMMENTS: 'Visa mindre',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'Visa alla {{comments}} kommentarer',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'Lägg till en kommentar',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'Skicka',
  FEED_POST_SUBMISSION_LABEL: 'Vad tänker du på?',
  FEED_POST_SUBMISSION_ADD_PHOTO: 'Lägg till foto',
  FEED_POST_SUBMISSION_SUBMIT: 'Skicka',
  FEED_LOGIN_TO_POST: 'Logga in för att skriva',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
