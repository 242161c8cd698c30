/** Route state names of the app frame; other features navigate through these. */
export const AppRoutes = {
  APP: 'app',
  APP_USER: 'app.user',
} as const;
