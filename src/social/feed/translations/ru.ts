import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (ru). */
export const ru: TranslationTable = {
  FEED_NO_FAVORITES: 'Нет избранного',
  FEED_POST_COMMENT_BUTTON: 'Комментировать',
  FEED_POST_FAVORITE_BUTTON: 'В избранное',
  FEED_POST_LIKE: 'Нравится',
  FEED_POST_LIKE_PLURAL: 'Нравится',
  FEED_POST_UNLIKE_BUTTON: 'Не нравится',
  FEED_POST_LIKE_BUTTON: 'Нравится',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'НЕ НРАВИТСЯ',
  FEED_POST_LIKE_BUTTON_CAPS: 'НРАВИТСЯ',
  FEED_POST_SHOW_MORE_COMMENTS: 'Показать ещё',
  FEED_POST_SHOW_LESS_COMMENTS: 'Показать меньше',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'Все комментарии: {{comments}}',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'Добавить комментарий',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'Отправить',
  FEED_POST_SUBMISSION_LABEL: 'Что у вас нового?',
  FEED_POST_SUBMISSION_ADD_PHOTO: 'Добавить фото',
  FEED_POST_SUBMISSION_SUBMIT: 'Отправить',
  FEED_LOGIN_TO_POST: 'Войдите, чтобы публиковать',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
