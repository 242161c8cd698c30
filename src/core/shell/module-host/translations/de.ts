/**
 * German texts for the message shown when a module cannot open.
 */
export const de: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'Dieses Modul wurde nicht gefunden.',
  MODULE_HOST_NOT_SHOWN: 'Dieses Modul kann hier nicht angezeigt werden.',
  MODULE_HOST_GO_HOME: 'Zur Startseite',
};
