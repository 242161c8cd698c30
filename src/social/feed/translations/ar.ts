import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (ar). */
export const ar: TranslationTable = {
  FEED_NO_FAVORITES: 'لا توجد مفضلات',
  FEED_POST_COMMENT_BUTTON: 'تعليق',
  FEED_POST_FAVORITE_BUTTON: 'المفضلة',
  FEED_POST_LIKE: 'إعجاب',
  FEED_POST_LIKE_PLURAL: 'إعجابات',
  FEED_POST_UNLIKE_BUTTON: 'إلغاء الإعجاب',
  FEED_POST_LIKE_BUTTON: 'إعجاب',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'إلغاء الإعجاب',
  FEED_POST_LIKE_BUTTON_CAPS: 'إعجاب',
  FEED_POST_SHOW_MORE_COMMENTS: 'عرض المزيد',
  FEED_POST_SHOW_LESS_COMMENTS: 'عرض أقل',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'عرض كل التعليقات ({{comments}})',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'أضف تعليقًا',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'إرسال',
  FEED_POST_SUBMISSION_LABEL: 'بماذا تفكر؟',
  FEED_POST_SUBMISSION_ADD_PHOTO: 'إضافة صورة',
  FEED_POST_SUBMISSION_SUBMIT: 'إرسال',
  FEED_LOGIN_TO_POST: 'سجّل الدخول للنشر',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
