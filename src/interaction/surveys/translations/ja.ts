import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const ja: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'マイアンケート',
  SURVEYS: 'アンケート',
  NO_SURVEYS_PERSONAL: 'まだアンケートに回答していません',
  NO_SEARCH_RESULTS: 'この検索に一致する結果はありません',
  NO_SURVEYS: '現在利用できるアンケートはありません',
  POLL_SUBMITTED: '回答を送信しました！',
  POLL_MUST_LOGIN: 'このアンケートに回答するにはログインが必要です',
  POLL_QUESTION_HEADER: '質問 {{value}} / {{max}}',
  ENTER_POLL_ANSWER: 'ここに回答を入力してください',
};
