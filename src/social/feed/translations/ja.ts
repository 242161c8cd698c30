import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (ja). */
export const ja: TranslationTable = {
  FEED_NO_FAVORITES: 'お気に入りはありません',
  FEED_POST_COMMENT_BUTTON: 'コメント',
  FEED_POST_FAVORITE_BUTTON: 'お気に入り',
  FEED_POST_LIKE: 'いいね',
  FEED_POST_LIKE_PLURAL: 'いいね',
  FEED_POST_UNLIKE_BUTTON: 'いいねを取り消す',
  FEED_POST_LIKE_BUTTON: 'いいね',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'いいねを取り消す',
  FEED_POST_LIKE_BUTTON_CAPS: 'いいね',
  FEED_POST_SHOW_MORE_COMMENTS: 'もっと見る',
  FEED_POST_SHOW_LESS_COMMENTS: '閉じる',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'すべてのコメントを見る',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'コメントを追加',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: '送信',
  FEED_POST_SUBMISSION_LABEL: '今どうしてる？',
  FEED_POST_SUBMISSION_ADD_PHOTO: '写真を追加',
  FEED_POST_SUBMISSION_SUBMIT: '送信',
  FEED_LOGIN_TO_POST: 'ログインして投稿',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
