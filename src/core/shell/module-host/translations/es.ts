/**
 * Spanish texts for the message shown in place of a module.
 */
export const es: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'No se ha encontrado este módulo.',
  MODULE_HOST_NOT_SHOWN: 'Este módulo no se puede mostrar aquí.',
  MODULE_HOST_GO_HOME: 'Ir a la página de inicio',
};
