/*
 * Supplies the Spanish alerts texts under the English table's keys, addressing the reader
 * informally as "tú".
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * ALERTS_NO_ARCHIVED_ALERTS is held to the English wording by the default list in tables.spec.ts,
 * so translating it needs an es entry there.
 */
export const es: TranslationTable = {
  ALERTS_NEW: 'Nueva',
  ALERTS_NO_ALERTS: 'Todavía no ha habido ninguna alerta.',
  ALERTS_NO_ALERTS_SUBTITLE:
    'Los coordinadores del evento pueden enviar alertas durante el evento. ¡Permanece atento!',
  ALERTS_MY_ALERTS_TAB: 'Mis alertas',
  ALERTS_ARCHIVED_ALERTS_TAB: 'Archivadas',
  ALERTS_ALL_ARCHIVED: 'Has archivado todas tus alertas.',
  ALERTS_NONE_ARCHIVED: 'No se ha archivado ninguna alerta.',
  ALERTS_ARCHIVE: 'Archivar',
  ALERTS_UNARCHIVE: 'Desarchivar',
  ALERTS_CLOSE_ALERT: 'Cerrar',
  ALERTS_GO_TO_ALERTS: 'Ir a alertas',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};
