import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface SocialInfoFields {
  uuid?: string;
  /** "twitter", "linkedin", "facebook", "googleplus", "snapchat" or "instagram". */
  site?: string;
  /** One or more handles or addresses, separated by commas. */
  info?: string;
  /** Id of the person. */
  profile?: number;
  app?: string;
}

/** A person's link to one social site; saved by `uuid` (update with one, create without). */
export class SocialInfo extends defineModel<SocialInfoFields, SocialInfo>()({
  name: 'SocialInfo',
  url: 'apps/:app/social-info/:uuid/',
  actions: { query: true, get: true, create: true, update: true, delete: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'social-info',
    idKey: 'uuid',
    ...realtimeEvents('socialinfo'),
  },
}) {}
