/*
 * Supplies the French alerts texts under the English table's keys, addressing the reader as
 * "vous".
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * Two texts, the subtitle and ALERTS_NO_ARCHIVED_ALERTS, must match English exactly; translating
 * either means removing its key from the fr list in tables.spec.ts.
 */
export const fr: TranslationTable = {
  ALERTS_NEW: 'Nouveau',
  ALERTS_NO_ALERTS: "Il n'y a pas encore eu d'alertes.",
  ALERTS_NO_ALERTS_SUBTITLE:
    'Alerts may be sent by the event coordinators during the event. Stay tuned!',
  ALERTS_MY_ALERTS_TAB: 'Mes alertes',
  ALERTS_ARCHIVED_ALERTS_TAB: 'Archivées',
  ALERTS_ALL_ARCHIVED: 'Vous avez archivé toutes vos alertes.',
  ALERTS_NONE_ARCHIVED: "Aucune alerte n'a été archivée.",
  ALERTS_ARCHIVE: 'Archiver',
  ALERTS_UNARCHIVE: 'Désarchiver',
  ALERTS_CLOSE_ALERT: 'Fermer',
  ALERTS_GO_TO_ALERTS: 'Voir les alertes',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};
