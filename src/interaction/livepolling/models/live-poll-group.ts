import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** The live state of a presenter-run poll group. */
export interface LivePollGroupFields {
  id?: number;
  app?: string;
  is_live?: boolean;
  finished?: boolean;
  can_answer?: boolean;
  /** What is on screen: "poll" or "pollintermission". */
  content_type?: string;
  /** The poll or intermission on screen; empty when nothing is. */
  object_id?: number | null;
  is_active?: boolean;
}

export class LivePollGroup extends defineModel<LivePollGroupFields, LivePollGroup>()({
  name: 'LivePollGroup',
  url: 'apps/:app/livepollgroups/:id/',
  actions: { query: true, get: true, update: true, create: true, delete: true },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'live-poll-groups',
    idKey: 'id',
    // The server names these events in the plural.
    ...realtimeEvents('livepollgroups'),
  },
}) {}
