import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (es). */
export const es: TranslationTable = {
  FEED_NO_FAVORITES: 'No hay favoritos',
  FEED_POST_COMMENT_BUTTON: 'Comentar',
  FEED_POST_FAVORITE_BUTTON: 'Favorito',
  FEED_POST_LIKE: 'Me gusta',
  FEED_POST_LIKE_PLURAL: 'Me gusta',
  FEED_POST_UNLIKE_BUTTON: 'Ya no me gusta',
  FEED_POST_LIKE_BUTTON: 'Me gusta',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'YA NO ME GUSTA',
  FEED_POST_LIKE_BUTTON_CAPS: 'ME GUSTA',
  FEED_POST_SHOW_MORE_COMMENTS: 'Mostrar más',
  FEED_POST_SHOW_LESS_COMMENTS: 'Mostrar menos',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'Ver los {{comments}} comentarios',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'Añadir un comentario',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'Enviar',
  FEED_POST_SUBMISSION_LABEL: '¿Qué estás pensando?',
  FEED_POST_SUBMISSION_ADD_PHOTO: 'Añadir foto',
  FEED_POST_SUBMISSION_SUBMIT: 'Enviar',
  FEED_LOGIN_TO_POST: 'Inicia sesión para publicar',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
