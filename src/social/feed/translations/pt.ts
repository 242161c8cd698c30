import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (pt). */
export const pt: TranslationTable = {
  FEED_NO_FAVORITES: 'Sem favoritos',
  FEED_POST_COMMENT_BUTTON: 'Comentar',
  FEED_POST_FAVORITE_BUTTON: 'Favorito',
  FEED_POST_LIKE: 'Gosto',
  FEED_POST_LIKE_PLURAL: 'Gostos',
  FEED_POST_UNLIKE_BUTTON: 'Já não gosto',
  FEED_POST_LIKE_BUTTON: 'Gosto',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'JÁ NÃO GOSTO',
  FEED_POST_LIKE_BUTTON_CAPS: 'GOSTO',
  FEED_POST_SHOW_MORE_COMMENTS: 'Mostrar mais',
  FEED_POST_SHOW_LESS_COMMENTS: 'Mostrar menos',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'Ver todos os {{comments}} comentários',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'Adicionar um comentário',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'Enviar',
  FEED_POST_SUBMISSION_LABEL: 'Em que está a pensar?',
  FEED_POST_SUBMISSION_ADD_PHOTO: 'Adicionar foto',
  FEED_POST_SUBMISSION_SUBMIT: 'Enviar',
  FEED_LOGIN_TO_POST: 'Inicie sessão para publicar',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
