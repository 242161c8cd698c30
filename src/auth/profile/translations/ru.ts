import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts. */
export const ru: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'Фото профиля',
  USER_PROFILE_DETAILS: 'Подробности',
  USER_PROFILE_TITLE: 'Обращение',
  USER_PROFILE_FIRST_NAME: 'Имя',
  USER_PROFILE_LAST_NAME: 'Фамилия',
  USER_PROFILE_EMAIL: 'Эл. почта',
  USER_PROFILE_JOB_TITLE: 'Должность',
  USER_PROFILE_COMPANY: 'Компания',
  USER_PROFILE_ABOUT: 'О себе',
  USER_PROFILE_CONTACT_INFO: 'Контактная информация',
  USER_PROFILE_WEBSITE: 'Веб-сайт',
  USER_PROFILE_PHONE_NUMBER: 'Номер телефона',
  USER_PROFILE_ADDRESS: 'Адрес',
  USER_PROFILE_SOCIAL_MEDIA: 'Социальные сети',
  USER_PROFILE_QUESTION: 'Your favourite ice cream flavour?',
  USER_PROFILE_SAVE: 'Сохранить',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'Импортировать профиль LinkedIn',
  USER_PROFILE_REQUIRED: 'Это обязательное поле',
  USER_PROFILE_UPDATE_PROFILE: 'Обновление профиля',
  USER_PROFILE_PROFILE_UPDATED: 'Профиль обновлён!',
  USER_PROFILE_IMPORT_PROFILE: 'Импорт профиля',
  USER_PROFILE_PROFILE_IMPORTED: 'Профиль импортирован!',
  USER_PROFILE_EMAIL_VISIBLE: 'Показывать мой адрес эл. почты в профиле',
};
