/**
 * French texts of the right side menu, keyed like the English table. The sign-in sentence uses the
 * polite plural ("Rouvrez"), which a new sentence should follow so that the menu speaks with one
 * voice.
 */
export const fr: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'Mes sondages',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'Changer de langue',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'Mes favoris',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'Mes discussions',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'Mon programme',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'Alertes',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'Mon profil',
  APP_SIDEBAR_RIGHT_NOTES: 'Mes notes',
  APP_SIDEBAR_RIGHT_LOGOUT: 'Déconnexion',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'Le formulaire de connexion a besoin du réseau. Rouvrez ce menu une fois en ligne.',
};
