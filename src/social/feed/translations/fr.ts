import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (fr). */
export const fr: TranslationTable = {
  FEED_NO_FAVORITES: 'Aucun favori',
  FEED_POST_COMMENT_BUTTON: 'Commenter',
  FEED_POST_FAVORITE_BUTTON: 'Favori',
  FEED_POST_LIKE: "J'aime",
  FEED_POST_LIKE_PLURAL: "J'aime",
  FEED_POST_UNLIKE_BUTTON: "Je n'aime plus",
  FEED_POST_LIKE_BUTTON: "J'aime",
  FEED_POST_UNLIKE_BUTTON_CAPS: "JE N'AIME PLUS",
  FEED_POST_LIKE_BUTTON_CAPS: "J'AIME",
  FEED_POST_SHOW_MORE_COMMENTS: 'Afficher plus',
  FEED_POST_SHOW_LESS_COMMENTS: 'Afficher moins',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'Voir les {{comments}} commentaires',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'Ajouter un commentaire',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'Envoyer',
  FEED_POST_SUBMISSION_LABEL: 'Quoi de neuf ?',
  FEED_POST_SUBMISSION_ADD_PHOTO: 'Ajouter une photo',
  FEED_POST_SUBMISSION_SUBMIT: 'Envoyer',
  FEED_LOGIN_TO_POST: 'Connectez-vous pour publier',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
