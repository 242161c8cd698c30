/*
 * Supplies the German alerts texts under the same keys as the English table, addressing the reader
 * formally as "Sie".
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * ALERTS_NO_ARCHIVED_ALERTS has to equal the English text, as tables.spec.ts checks; a German
 * wording needs a de entry in its ENGLISH map.
 */
export const de: TranslationTable = {
  ALERTS_NEW: 'Neu',
  ALERTS_NO_ALERTS: 'Es gab noch keine Benachrichtigungen.',
  ALERTS_NO_ALERTS_SUBTITLE:
    'Die Veranstalter können während der Veranstaltung Benachrichtigungen senden. Bleiben Sie dran!',
  ALERTS_MY_ALERTS_TAB: 'Meine Benachrichtigungen',
  ALERTS_ARCHIVED_ALERTS_TAB: 'Archiviert',
  ALERTS_ALL_ARCHIVED: 'Sie haben alle Ihre Benachrichtigungen archiviert.',
  ALERTS_NONE_ARCHIVED: 'Es wurden keine Benachrichtigungen archiviert.',
  ALERTS_ARCHIVE: 'Archivieren',
  ALERTS_UNARCHIVE: 'Wiederherstellen',
  ALERTS_CLOSE_ALERT: 'Schließen',
  ALERTS_GO_TO_ALERTS: 'Zu den Benachrichtigungen',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};
