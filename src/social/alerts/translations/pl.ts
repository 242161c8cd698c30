/*
 * Supplies the Polish alerts texts under the English table's keys, with every one of them
 * translated.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * The pl list in tables.spec.ts is empty, so a text here that equals its English counterpart fails
 * that test, ALERTS_NO_ARCHIVED_ALERTS included.
 */
export const pl: TranslationTable = {
  ALERTS_NEW: 'Nowe',
  ALERTS_NO_ALERTS: 'Nie było jeszcze żadnych powiadomień.',
  ALERTS_NO_ALERTS_SUBTITLE:
    'Organizatorzy wydarzenia mogą wysyłać powiadomienia w jego trakcie. Bądź na bieżąco!',
  ALERTS_MY_ALERTS_TAB: 'Moje powiadomienia',
  ALERTS_ARCHIVED_ALERTS_TAB: 'Zarchiwizowane',
  ALERTS_ALL_ARCHIVED: 'Zarchiwizowałeś wszystkie swoje powiadomienia.',
  ALERTS_NONE_ARCHIVED: 'Żadne powiadomienia nie zostały zarchiwizowane.',
  ALERTS_ARCHIVE: 'Archiwizuj',
  ALERTS_UNARCHIVE: 'Przywróć',
  ALERTS_CLOSE_ALERT: 'Zamknij',
  ALERTS_GO_TO_ALERTS: 'Przejdź do powiadomień',
  ALERTS_NO_ARCHIVED_ALERTS: 'Nie masz żadnych zarchiwizowanych powiadomień!',
};
