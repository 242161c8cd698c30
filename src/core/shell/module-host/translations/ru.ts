/**
 * Russian texts for the unavailable-module message and its home button.
 */
export const ru: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'Этот модуль не найден.',
  MODULE_HOST_NOT_SHOWN: 'Этот модуль нельзя показать здесь.',
  MODULE_HOST_GO_HOME: 'Перейти на главную страницу',
};
