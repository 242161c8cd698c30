/**
 * Polish texts for the unavailable-module message and its home button.
 */
export const pl: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'Nie znaleziono tego modułu.',
  MODULE_HOST_NOT_SHOWN: 'Tego modułu nie można tu wyświetlić.',
  MODULE_HOST_GO_HOME: 'Przejdź do strony głównej',
};
