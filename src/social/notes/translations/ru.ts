/*
 * Russian wording of the notes screens, a constant table with no behaviour of its own; the key
 * picks the string.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * The two confirmation messages cover different sets: `NOTES_DELETE_ALL_MESSAGE` names session
 * notes and general notes, `NOTES_DELETE_MESSAGE` just the selected ones. Keep that difference
 * when rewording, as the user decides by it.
 */
export const ru: TranslationTable = {
  NOTES_MY_TITLE: 'Мои заметки',
  NOTES_ALL: 'ВСЕ',
  NOTES_SESSIONS: 'СЕССИИ',
  NOTES_GENERAL: 'ОБЩИЕ',
  NOTES_NO_NOTES: 'У вас нет заметок',
  NOTES_CANCEL: 'Отмена',
  NOTES_DELETE_ALL: 'Удалить все',
  NOTES_DELETE_SELECTED: 'Удалить выбранные',
  NOTES_GENERAL_NOTE: 'Общая заметка',
  NOTES_DELETE_ALL_TITLE: 'Удалить все заметки',
  NOTES_DELETE_ALL_MESSAGE:
    'Подтвердите, что хотите удалить все заметки к сессиям и общие заметки.',
  NOTES_DELETE_TITLE: 'Удалить выбранные заметки',
  NOTES_DELETE_MESSAGE: 'Подтвердите, что хотите удалить выбранные заметки.',
  NOTES_DELETING: 'Удаление',
  NOTES_DELETED: 'Удалено',
  NOTES_EMAIL_TOAST: 'Письмо с вашими заметками скоро придёт.',
  NOTES_TITLE_NEEDED: 'Чтобы сохранить, нужен правильный заголовок заметки',
  NOTES_TITLE: 'Заметки',
  NOTES_PLACEHOLDER: 'Пишите свои заметки здесь',
  NOTES_GENERAL_TITLE: 'Заголовок заметки',
  NOTES_SAVED: 'Заметка сохранена',
  NOTES_SAVE: 'СОХРАНИТЬ',
  NOTES_UPLOADING: 'Загрузка',
  NOTES_UPLOADED: 'Загружено',
};
