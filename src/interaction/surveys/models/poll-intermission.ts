/*
 * Defines the REST model of a text-only step in a poll group, cached by id and kept current
 * through real-time events. Its static methods hold the model names, and the instance methods pass
 * them on.
 */
import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** A text-only step of a poll group. */
export interface PollIntermissionFields {
  id?: number;
  app?: string;
  pollgroup?: number;
  title?: string;
  /** In the same sequence as the group's polls. */
  order?: number;
  is_active?: boolean;
}

export class PollIntermission extends defineModel<PollIntermissionFields, PollIntermission>()({
  name: 'PollIntermission',
  url: 'apps/:app/pollintermissions/:id/',
  actions: { query: true, get: true, update: true, create: true, delete: true },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'poll-intermission',
    idKey: 'id',
    ...realtimeEvents('pollintermission'),
  },
}) {
  static getModelName(): string {
    return 'PollIntermission';
  }

  /**
   * Same string as the real-time event name above and the content_type that liveView compares
   * with, so the three must change together.
   */
  static getAPIModelName(): string {
    return 'pollintermission';
  }

  getModelName(): string {
    return PollIntermission.getModelName();
  }

  getAPIModelName(): string {
    return PollIntermission.getAPIModelName();
  }

  getTitle(): string | undefined {
    return this.title;
  }

  getIcon(): string {
    return 'short_text';
  }
}
