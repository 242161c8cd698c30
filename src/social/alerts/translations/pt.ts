/*
 * Supplies the Portuguese alerts texts under the English table's keys, addressing the reader as
 * "você".
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * ALERTS_NO_ARCHIVED_ALERTS must stay identical to English unless tables.spec.ts gets a pt entry
 * that leaves the key out.
 */
export const pt: TranslationTable = {
  ALERTS_NEW: 'Novo',
  ALERTS_NO_ALERTS: 'Ainda não houve alertas.',
  ALERTS_NO_ALERTS_SUBTITLE:
    'Os coordenadores do evento podem enviar alertas durante o evento. Fique atento!',
  ALERTS_MY_ALERTS_TAB: 'Meus alertas',
  ALERTS_ARCHIVED_ALERTS_TAB: 'Arquivados',
  ALERTS_ALL_ARCHIVED: 'Você arquivou todos os seus alertas.',
  ALERTS_NONE_ARCHIVED: 'Nenhum alerta foi arquivado.',
  ALERTS_ARCHIVE: 'Arquivar',
  ALERTS_UNARCHIVE: 'Desarquivar',
  ALERTS_CLOSE_ALERT: 'Fechar',
  ALERTS_GO_TO_ALERTS: 'Ir para alertas',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};
