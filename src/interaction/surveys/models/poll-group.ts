import {
  Middleware,
  OstreloApi,
  RestReply,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../../core/ground/rest';

/** A survey, or (with `livepollgroup` set) the questions of a live poll. */
export interface PollGroupFields {
  id?: number;
  app?: string;
  title?: string;
  order?: number;
  login_required?: boolean;
  /** The live poll group that runs this group; null for a plain survey. */
  livepollgroup?: number | null;
  is_active?: boolean;
}

export class PollGroup extends defineModel<PollGroupFields, PollGroup>()({
  name: 'PollGroup',
  url: 'apps/:app/pollgroups/:id/',
  actions: { query: true, get: true, update: true, create: true, delete: true },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'poll-group',
    idKey: 'id',
    ...realtimeEvents('pollgroup'),
  },
}) {
  /**
   * Asks the server to e-mail a user their survey answers; `user` is the id of the person's user
   * account. The reply body is not read.
   */
  static emailPersonalSurveys(app: string, user: number | string): Promise<RestReply> {
    const path = expandUrl('apps/:app/users/:user/email-survey-responses/', { app, user });
    return restRequest('GET', OstreloApi.getApiUrl() + path);
  }

  getTitle(): string | undefined {
    return this.title;
  }

  /** Only an explicit null makes a plain survey. */
  getType(): 'Live Poll' | 'Poll' {
    return this.livepollgroup !== null ? 'Live Poll' : 'Poll';
  }
}
