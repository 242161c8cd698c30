/*
 * Supplies the Japanese alerts texts under the English table's keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * ALERTS_NEW and ALERTS_NO_ARCHIVED_ALERTS must equal the English texts while the ja list in
 * tables.spec.ts names them.
 */
export const ja: TranslationTable = {
  ALERTS_NEW: 'New',
  ALERTS_NO_ALERTS: 'まだアラートはありません。',
  ALERTS_NO_ALERTS_SUBTITLE:
    'イベント中、主催者からアラートが送信されることがあります。お楽しみに！',
  ALERTS_MY_ALERTS_TAB: 'マイアラート',
  ALERTS_ARCHIVED_ALERTS_TAB: 'アーカイブ済み',
  ALERTS_ALL_ARCHIVED: 'すべてのアラートをアーカイブしました。',
  ALERTS_NONE_ARCHIVED: 'アーカイブされたアラートはありません。',
  ALERTS_ARCHIVE: 'アーカイブ',
  ALERTS_UNARCHIVE: 'アーカイブ解除',
  ALERTS_CLOSE_ALERT: '閉じる',
  ALERTS_GO_TO_ALERTS: 'アラートへ移動',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};
