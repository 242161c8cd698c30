/**
 * The user screens the right menu leads to. Each feature publishes its own route constant with
 * these state names; the menu names them here so that it does not wait for every feature.
 */
export const USER_MENU_STATES = {
  ALERTS_LIST: 'app.user.alerts',
  USER_PROFILE: 'app.user.profile',
  PERSONAL_AGENDA: 'app.user.personal',
  USER_NOTES: 'app.user.notes',
  CHAT_LIST: 'app.user.chat',
  FAVORITES: 'app.user.favorites',
  SURVEY_PERSONAL: 'app.survey',
} as const;
