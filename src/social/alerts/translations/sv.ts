/*
 * Supplies the Swedish alerts texts under the English table's keys, addressing the reader as "du".
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * The default list in tables.spec.ts ties ALERTS_NO_ARCHIVED_ALERTS to the English wording; a
 * changed text here needs an sv entry there.
 */
export const sv: TranslationTable = {
  ALERTS_NEW: 'Ny',
  ALERTS_NO_ALERTS: 'Det har inte kommit några aviseringar än.',
  ALERTS_NO_ALERTS_SUBTITLE:
    'Evenemangets arrangörer kan skicka aviseringar under evenemanget. Håll utkik!',
  ALERTS_MY_ALERTS_TAB: 'Mina aviseringar',
  ALERTS_ARCHIVED_ALERTS_TAB: 'Arkiverade',
  ALERTS_ALL_ARCHIVED: 'Du har arkiverat alla dina aviseringar.',
  ALERTS_NONE_ARCHIVED: 'Inga aviseringar har arkiverats.',
  ALERTS_ARCHIVE: 'Arkivera',
  ALERTS_UNARCHIVE: 'Avarkivera',
  ALERTS_CLOSE_ALERT: 'Stäng',
  ALERTS_GO_TO_ALERTS: 'Gå till aviseringar',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};
