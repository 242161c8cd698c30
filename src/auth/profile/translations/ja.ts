import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts. */
export const ja: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'プロフィール画像',
  USER_PROFILE_DETAILS: '詳細',
  USER_PROFILE_TITLE: '敬称',
  USER_PROFILE_FIRST_NAME: '名',
  USER_PROFILE_LAST_NAME: '姓',
  USER_PROFILE_EMAIL: 'メールアドレス',
  USER_PROFILE_JOB_TITLE: '役職',
  USER_PROFILE_COMPANY: '会社名',
  USER_PROFILE_ABOUT: '自己紹介',
  USER_PROFILE_CONTACT_INFO: '連絡先',
  USER_PROFILE_WEBSITE: 'Website',
  USER_PROFILE_PHONE_NUMBER: '電話番号',
  USER_PROFILE_ADDRESS: '住所',
  USER_PROFILE_SOCIAL_MEDIA: 'ソーシャルメディア',
  USER_PROFILE_QUESTION: 'Your favourite ice cream flavour?',
  USER_PROFILE_SAVE: '保存',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'LinkedInプロフィールをインポート',
  USER_PROFILE_REQUIRED: 'この項目は必須です',
  USER_PROFILE_UPDATE_PROFILE: 'プロフィールを更新しています',
  USER_PROFILE_PROFILE_UPDATED: 'プロフィールを更新しました！',
  USER_PROFILE_IMPORT_PROFILE: 'プロフィールをインポートしています',
  USER_PROFILE_PROFILE_IMPORTED: 'プロフィールをインポートしました！',
  USER_PROFILE_EMAIL_VISIBLE: 'プロフィールにメールアドレスを表示する',
};
