/**
 * English texts for the unavailable-module message, imported directly by `moduleHostTables`.
 */
export const en: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'This module could not be found.',
  MODULE_HOST_NOT_SHOWN: 'This module cannot be shown here.',
  MODULE_HOST_GO_HOME: 'Go to the home page',
};
