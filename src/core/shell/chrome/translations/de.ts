/**
 * German texts of the right side menu, keyed like the English table. The full sentence addresses
 * the reader formally with "Sie", so a new text should keep that form to stay in the same voice.
 */
export const de: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'Meine Umfragen',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'Sprache ändern',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'Meine Favoriten',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'Meine Chats',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'Mein Zeitplan',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'Benachrichtigungen',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'Mein Profil',
  APP_SIDEBAR_RIGHT_NOTES: 'Meine Notizen',
  APP_SIDEBAR_RIGHT_LOGOUT: 'Abmelden',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'Das Anmeldeformular braucht eine Verbindung. Öffnen Sie dieses Menü erneut, sobald Sie online sind.',
};
