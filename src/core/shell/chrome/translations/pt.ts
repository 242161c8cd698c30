/**
 * Portuguese texts of the right side menu in the European variety ("inquéritos", "ligação"), keyed
 * like the English table. New texts should keep that variety, since Brazilian wording would stand
 * out beside them.
 */
export const pt: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'Os meus inquéritos',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'Mudar idioma',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'Os meus favoritos',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'As minhas conversas',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'A minha agenda',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'Alertas',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'O meu perfil',
  APP_SIDEBAR_RIGHT_NOTES: 'As minhas notas',
  APP_SIDEBAR_RIGHT_LOGOUT: 'Sair',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'O formulário de início de sessão precisa de ligação. Abra este menu de novo quando estiver online.',
};
