import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (de). */
export const de: TranslationTable = {
  FEED_NO_FAVORITES: 'Keine Favoriten',
  FEED_POST_COMMENT_BUTTON: 'Kommentieren',
  FEED_POST_FAVORITE_BUTTON: 'Favorit',
  FEED_POST_LIKE: 'Gefällt mir',
  FEED_POST_LIKE_PLURAL: 'Likes',
  FEED_POST_UNLIKE_BUTTON: 'Gefällt mir nicht mehr',
  FEED_POST_LIKE_BUTTON: 'Gefällt mir',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'GEFÄLLT MIR NICHT MEHR',
  FEED_POST_LIKE_BUTTON_CAPS: 'GEFÄLLT MIR',
  FEED_POST_SHOW_MORE_COMMENTS: 'Mehr anzeigen',
  FEED_POST_SHOW_LESS_COMMENTS: 'Weniger anzeigen',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'Alle {{comments}} Kommentare ansehen',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'Kommentar hinzufügen',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'Senden',
  FEED_POST_SUBMISSION_LABEL: "Was gibt's Neues?",
  FEED_POST_SUBMISSION_ADD_PHOTO: 'Foto hinzufügen',
  FEED_POST_SUBMISSION_SUBMIT: 'Senden',
  FEED_LOGIN_TO_POST: 'Zum Posten anmelden',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
