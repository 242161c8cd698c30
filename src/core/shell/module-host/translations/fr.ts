/**
 * French texts for the unavailable-module message and its home button.
 */
export const fr: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'Ce module est introuvable.',
  MODULE_HOST_NOT_SHOWN: 'Ce module ne peut pas être affiché ici.',
  MODULE_HOST_GO_HOME: 'Aller à la page d’accueil',
};
