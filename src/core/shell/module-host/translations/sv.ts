/**
 * Swedish texts for the unavailable-module message and its home button.
 */
export const sv: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'Modulen kunde inte hittas.',
  MODULE_HOST_NOT_SHOWN: 'Modulen kan inte visas här.',
  MODULE_HOST_GO_HOME: 'Gå till startsidan',
};
