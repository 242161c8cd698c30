/**
 * Russian wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const ru: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT:
    'Нет подключения к сети. Ваш текст сохранён; повторите попытку, когда связь восстановится.',
};
