/*
 * Registers a compact session record with its own store, fetched for a whole app or for one agenda
 * module. Replies and stored copies both pass through parseSession, so start and end become dates
 * here too, and the store follows the same 'session' real-time events as Session.
 */
import { Middleware, defineModel, realtimeEvents } from '../../core/ground/rest';
import { parseSession, type SessionFields } from './session';

/**
 * Picked from SessionFields so that a field renamed there fails to compile here.
 */
export type SlimSessionFields = Pick<
  SessionFields,
  'id' | 'app' | 'agenda' | 'title' | 'start' | 'end'
>;

/** A reduced, read-only session: its title and times, parsed like a full session's. */
export class SlimSession extends defineModel<SlimSessionFields, SlimSession>()({
  name: 'SlimSession',
  url: 'apps/:app/sessions/slim/',
  params: { agenda: '@agenda' },
  actions: {
    query: true,
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:agenda/agenda/slim-sessions/',
      isArray: true,
    },
    delete: { url: 'apps/:app/sessions/:id/' },
  },
  pipeline: new Middleware().json().results().active().custom(parseSession).$get(),
  parse: parseSession,
  kind: 'slim',
  cache: {
    cacheName: 'slim-sessions',
    idKey: 'id',
    ...realtimeEvents('session'),
  },
}) {
  getTitle(): string | undefined {
    return this.title;
  }
}
