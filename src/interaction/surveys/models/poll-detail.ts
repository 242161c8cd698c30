import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** Fields every detail record of a poll has. */
export interface PollDetailFields {
  id?: number;
  app?: string;
  /** The poll's id. */
  poll?: number;
  name?: string;
  is_active?: boolean;
}

/**
 * The REST model of one kind of poll detail. Details live under the poll's id and are stored by
 * their own id; `event` names the server model in real-time events.
 */
export function definePollDetail<F extends PollDetailFields, R extends object>(
  name: string,
  url: string,
  cacheName: string,
  event: string,
) {
  return defineModel<F, R>()({
    name,
    url,
    // The id is not a path segment; requests made from a record send it as a parameter.
    params: { id: '@id' },
    actions: {
      query: true,
      get: { pipeline: false },
      getByPoll: { method: 'GET' },
      update: true,
      create: true,
      delete: true,
    },
    pipeline: new Middleware().json().results().active().$get(),
    cache: { cacheName, idKey: 'id', ...realtimeEvents(event) },
  });
}
