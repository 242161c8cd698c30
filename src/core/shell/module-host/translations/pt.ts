/**
 * Portuguese texts for the message shown in place of a module.
 */
export const pt: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'Este módulo não foi encontrado.',
  MODULE_HOST_NOT_SHOWN: 'Este módulo não pode ser mostrado aqui.',
  MODULE_HOST_GO_HOME: 'Ir para a página inicial',
};
