/** Route state names of the app frame; other features navigate through these. */
export const AppRoutes = {
  APP: 'app',
} as const;
