/*
 * Supplies the Russian alerts texts under the English table's keys, addressing the reader as "вы".
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * With no ru entry in tables.spec.ts, the default list applies: ALERTS_NO_ARCHIVED_ALERTS equals
 * English and the other texts differ from it.
 */
export const ru: TranslationTable = {
  ALERTS_NEW: 'Новое',
  ALERTS_NO_ALERTS: 'Оповещений пока не было.',
  ALERTS_NO_ALERTS_SUBTITLE:
    'Организаторы могут отправлять оповещения во время мероприятия. Следите за новостями!',
  ALERTS_MY_ALERTS_TAB: 'Мои оповещения',
  ALERTS_ARCHIVED_ALERTS_TAB: 'Архив',
  ALERTS_ALL_ARCHIVED: 'Вы архивировали все свои оповещения.',
  ALERTS_NONE_ARCHIVED: 'Нет архивированных оповещений.',
  ALERTS_ARCHIVE: 'В архив',
  ALERTS_UNARCHIVE: 'Из архива',
  ALERTS_CLOSE_ALERT: 'Закрыть',
  ALERTS_GO_TO_ALERTS: 'К оповещениям',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};
