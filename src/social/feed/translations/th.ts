import type { TranslationTable } from '../../../ui/i18n/translations';

/** The feed's texts (th). */
export const th: TranslationTable = {
  FEED_NO_FAVORITES: 'ไม่มีรายการโปรด',
  FEED_POST_COMMENT_BUTTON: 'แสดงความคิดเห็น',
  FEED_POST_FAVORITE_BUTTON: 'รายการโปรด',
  FEED_POST_LIKE: 'ถูกใจ',
  FEED_POST_LIKE_PLURAL: 'ถูกใจ',
  FEED_POST_UNLIKE_BUTTON: 'เลิกถูกใจ',
  FEED_POST_LIKE_BUTTON: 'ถูกใจ',
  FEED_POST_UNLIKE_BUTTON_CAPS: 'เลิกถูกใจ',
  FEED_POST_LIKE_BUTTON_CAPS: 'ถูกใจ',
  FEED_POST_SHOW_MORE_COMMENTS: 'แสดงเพิ่มเติม',
  FEED_POST_SHOW_LESS_COMMENTS: 'แสดงน้อยลง',
  FEED_POST_VIEW_ALL_X_COMMENTS: 'ดูความคิดเห็นทั้งหมด {{comments}} รายการ',
  FEED_ADD_A_COMMENT_PLACEHOLDER: 'เพิ่มความคิดเห็น',
  FEED_ADD_A_COMMENT_SUBMIT_BUTTON: 'ส่ง',
  FEED_POST_SUBMISSION_LABEL: 'คุณกำลังคิดอะไรอยู่?',
  FEED_POST_SUBMISSION_ADD_PHOTO: 'เพิ่มรูปภาพ',
  FEED_POST_SUBMISSION_SUBMIT: 'ส่ง',
  FEED_LOGIN_TO_POST: 'เข้าสู่ระบบเพื่อโพสต์',
  FEED_MODERATION_WARNING_TITLE: 'Moderation Warning',
  FEED_MODERATION_WARNING_POST_CONTENT:
    'Posts made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_MODERATION_WARNING_COMMENT_CONTENT:
    'Comments made to this activity feed must be approved by a moderator before they will appear visible to everyone else.',
  FEED_POST_PENDING_MODERATION: '(Pending moderation)',
};
