/**
 * English texts of the right side menu, in British spelling ("Favourites"), and the one table here
 * that goes straight into the "app" text pack. Renaming a key means renaming it in each language's
 * table too.
 */
export const en: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'My Surveys',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'Change Language',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'My Favourites',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'My Chats',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'My Schedule',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'Alerts',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'My Profile',
  APP_SIDEBAR_RIGHT_NOTES: 'My Notes',
  APP_SIDEBAR_RIGHT_LOGOUT: 'Logout',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_CONTAINER: 'Enter New Event Code',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'The sign-in form needs a connection. Open this menu again once you are online.',
};
