/*
 * Supplies the English alerts texts, the reference whose keys and wording tables.spec.ts compares
 * with the other languages.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * Rewording ALERTS_NO_ARCHIVED_ALERTS means changing its copies in the other tables too, except
 * the Polish one, which has its own text.
 */
export const en: TranslationTable = {
  ALERTS_NEW: 'New',
  ALERTS_NO_ALERTS: 'There have not been any alerts yet.',
  ALERTS_NO_ALERTS_SUBTITLE:
    'Alerts may be sent by the event coordinators during the event. Stay tuned!',
  ALERTS_MY_ALERTS_TAB: 'My Alerts',
  ALERTS_ARCHIVED_ALERTS_TAB: 'Archived',
  ALERTS_ALL_ARCHIVED: 'You have archived all of your alerts.',
  ALERTS_NONE_ARCHIVED: 'No alerts have been archived.',
  ALERTS_ARCHIVE: 'Archive',
  ALERTS_UNARCHIVE: 'Unarchive',
  ALERTS_CLOSE_ALERT: 'Close',
  ALERTS_GO_TO_ALERTS: 'Go To Alerts',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};
