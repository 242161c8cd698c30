/*
 * Japanese wording of the notes screens: one constant that maps text keys to the strings shown.
 * The strings hold no placeholders, so they can be displayed as they stand.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * Reword the strings freely but leave the keys alone; `tables.spec.ts` looks for missing, extra
 * and empty entries.
 */
export const ja: TranslationTable = {
  NOTES_MY_TITLE: 'マイノート',
  NOTES_ALL: 'すべて',
  NOTES_SESSIONS: 'セッション',
  NOTES_GENERAL: '一般',
  NOTES_NO_NOTES: 'ノートはありません',
  NOTES_CANCEL: 'キャンセル',
  NOTES_DELETE_ALL: 'すべて削除',
  NOTES_DELETE_SELECTED: '選択したものを削除',
  NOTES_GENERAL_NOTE: '一般ノート',
  NOTES_DELETE_ALL_TITLE: 'すべてのノートを削除',
  NOTES_DELETE_ALL_MESSAGE:
    'セッションに付けたノートと一般ノートをすべて削除してよいか確認してください。',
  NOTES_DELETE_TITLE: '選択したノートを削除',
  NOTES_DELETE_MESSAGE: '選択したノートを削除してよいか確認してください。',
  NOTES_DELETING: '削除中',
  NOTES_DELETED: '削除しました',
  NOTES_EMAIL_TOAST: 'ノートを記載したメールがまもなく届きます。',
  NOTES_TITLE_NEEDED: '保存するには有効なノートのタイトルが必要です',
  NOTES_TITLE: 'ノート',
  NOTES_PLACEHOLDER: 'ここにノートを書いてください',
  NOTES_GENERAL_TITLE: 'ノートのタイトル',
  NOTES_SAVED: 'ノートを保存しました',
  NOTES_SAVE: '保存',
  NOTES_UPLOADING: 'アップロード中',
  NOTES_UPLOADED: 'アップロードしました',
};
