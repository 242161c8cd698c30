import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (en). */
export const en: TranslationTable = {
  FEED_NO_FAVORITES: 'No Favourites',
  FEED_POST_COMMENT_BUTTON: 'Comment',
  FEED_POST_FAVORITE_BUTTON: 'Favourite',
  FEED_POST_LIKE: 'Like',
  FEED_POST_LIKE_PLURAL: 'Likes',
  FEED_POST_UNLIKE_BUTTON: 'Unlike',
  FEED_POST_LIKE_BUTTON: 'Like',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'UNLIKE',
  FEED_POST_LIKE_BUTTON_CAPS: 'LIKE',
  FEED_POST_SHOW_MORE_COMMENTS: 'Show more',
  FEED_POST_SHOW_LESS_COMMENTS: 'Show less',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'View all {{comments}} comments',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'Add a comment',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'Submit',
  FEED_POST_SUBMISSION_LABEL: "What's on your mind?",
  FEED_POST_SUBMISSION_ADD_PHOTO: 'Add Photo',
  FEED_POST_SUBMISSION_SUBMIT: 'Submit',
  FEED_LOGIN_TO_POST: 'Log in to post',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
