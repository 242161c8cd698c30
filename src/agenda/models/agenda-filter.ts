import { Middleware, defineModel, realtimeEvents } from '../../core/ground/rest';

export interface AgendaFilterFields {
  id?: number;
  app?: string;
  name?: string;
  bg_colour?: string;
  order?: number;
  parent_track?: number | null;
  /** Child tracks, as ids or as whole track records. */
  child_tracks?: (number | AgendaFilterFields)[];
  /** Id of the agenda Module the track belongs to. */
  agenda?: number;
  is_active?: boolean;
}

/** One agenda track. Inactive tracks stay in replies: the pipeline has no active step. */
export class AgendaFilter extends defineModel<AgendaFilterFields, AgendaFilter>()({
  name: 'AgendaFilter',
  url: 'apps/:app/agenda-tracks/:id/',
  params: { agenda: '@agenda' },
  actions: {
    query: true,
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:agenda/agenda/tracks/',
      isArray: true,
    },
    update: true,
    create: true,
  },
  pipeline: new Middleware().json().results().order().$get(),
  cache: {
    cacheName: 'tracks',
    idKey: 'id',
    ...realtimeEvents('track'),
  },
}) {}
