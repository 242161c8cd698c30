/**
 * Swedish texts of the right side menu, keyed like the English table. The sign-in sentence
 * addresses the reader as "du", and labels capitalise their first word only, as Swedish does.
 */
export const sv: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'Mina enkäter',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'Byt språk',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'Mina favoriter',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'Mina chattar',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'Mitt schema',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'Aviseringar',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'Min profil',
  APP_SIDEBAR_RIGHT_NOTES: 'Mina anteckningar',
  APP_SIDEBAR_RIGHT_LOGOUT: 'Logga ut',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'Inloggningsformuläret behöver en anslutning. Öppna menyn igen när du är online.',
};
