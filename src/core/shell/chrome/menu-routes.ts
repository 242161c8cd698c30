/**
 * The user screens the right menu leads to, named here so that the menu does not wait for every
 * feature; a feature's own route constant takes its state name from this list.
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
