/**
 * Polish texts of the right side menu, including the entry for a new event code. The sign-in
 * sentence is informal ("Otwórz", "będziesz"). Readonly guards the entries at compile time only;
 * the object is not frozen at run time.
 */
export const pl: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'Moje ankiety',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'Zmień język',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'Moje ulubione',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'Moje czaty',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'Mój harmonogram',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'Powiadomienia',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'Mój profil',
  APP_SIDEBAR_RIGHT_NOTES: 'Moje notatki',
  APP_SIDEBAR_RIGHT_LOGOUT: 'Wyloguj',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Zaktualizuj aplikację',
  APP_SIDEBAR_RIGHT_CONTAINER: 'Wprowadź nowy kod wydarzenia',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'Formularz logowania wymaga połączenia. Otwórz to menu ponownie, gdy będziesz online.',
};
