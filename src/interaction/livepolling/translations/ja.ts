/*
 * Japanese wording of the four live poll texts, under the English keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ja: TranslationTable = {
  LIVE_POLL_STANDBY: 'ライブ投票の開始までお待ちください',
  LIVE_POLL_ENDED: 'ライブ投票は終了しました',
  BACK_TO_HOMEPAGE: 'ホームに戻る',
  RESPONSE_SUBMITTED: '回答を送信しました！',
};
