import { Middleware, defineModel } from '../../core/ground/rest';

export interface PersonalAgendaFields {
  id?: number;
  /** Id of the saved session. */
  session?: number;
  /** Id of the session's agenda module. */
  module?: number;
  app?: string;
  /** Never set by the client; sent as the "user" query parameter when present. */
  user?: unknown;
}

/**
 * A session the signed-in user saved. The store follows no real-time events; its copy is the
 * signed-in user's, so My Schedule lists it offline.
 */
export class PersonalAgenda extends defineModel<PersonalAgendaFields, PersonalAgenda>()({
  name: 'PersonalAgenda',
  url: 'apps/:app/personal-agenda/:id/',
  params: { user: '@user', is_active: 'True' },
  actions: {
    query: true,
    get: true,
    create: {
      pipeline: false,
      transformRequest: (entry: PersonalAgendaFields) => ({
        session: entry.session,
        module: entry.module,
        app: entry.app,
      }),
    },
    delete: { pipeline: false },
  },
  pipeline: new Middleware().json().results().$get(),
  cache: { cacheName: 'personal-agenda', idKey: 'id', personal: 'own' },
}) {}
