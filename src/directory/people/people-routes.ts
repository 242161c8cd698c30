/** The people route states; other features open people screens through these names. */
export const PeopleRoutes = {
  PEOPLE: 'app.modules.people',
  PERSON: 'app.person',
  /** The chat screen's own state, repeated here for the person card. */
  CHAT: 'app.chat',
  WHOS_ATTENDING: 'app.user.whosattending',
} as const;
