/**
 * Spanish texts of the right side menu, keyed like the English table. The sign-in sentence speaks
 * to the reader informally ("Vuelve", "estés"), so a new sentence should keep to that form.
 */
export const es: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'Mis encuestas',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'Cambiar idioma',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'Mis favoritos',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'Mis chats',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'Mi agenda',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'Alertas',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'Mi perfil',
  APP_SIDEBAR_RIGHT_NOTES: 'Mis notas',
  APP_SIDEBAR_RIGHT_LOGOUT: 'Cerrar sesión',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'El formulario de inicio de sesión necesita conexión. Vuelve a abrir este menú cuando estés en línea.',
};
