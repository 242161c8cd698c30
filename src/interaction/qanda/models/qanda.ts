import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** A Q&A board. */
export interface QandaFields {
  id?: number;
  app?: string;
  name?: string;
  /** The Q&A module the board belongs to. */
  module?: number;
  /** The linked agenda session; null when not linked. */
  session?: number | null;
  is_moderated?: boolean;
  is_active?: boolean;
  login_required?: boolean;
  display_on_mobile?: boolean;
  display_names?: boolean;
  display_date?: boolean;
  display_vote_count?: boolean;
  voting_enabled?: boolean;
  /** Null or absent: no limit; 0: nobody can ask; n: at most n open questions per person. */
  questions_limit?: number | null;
  /** "date", "votes", or anything else for store order. */
  display_order?: string;
}

export class Qanda extends defineModel<QandaFields, Qanda>()({
  name: 'Qanda',
  url: 'apps/:app/qanda/:id/',
  actions: {
    query: { params: { is_active: 'true' } },
    get: true,
    update: true,
    create: true,
    delete: true,
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'qanda',
    idKey: 'id',
    // Board events carry the server's name for boards.
    ...realtimeEvents('qandasession'),
  },
}) {
  getTitle(): string | undefined {
    return this.name;
  }

  isModerated(): boolean | undefined {
    return this.is_moderated;
  }
}
