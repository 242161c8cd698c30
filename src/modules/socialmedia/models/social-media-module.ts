import { CONFIG } from '../../../core/ground/config/config';
import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** The medium fields, in the order their banners show. */
export const MEDIA = [
  'facebook_username',
  'twitter_username',
  'snapchat_username',
  'youtube_username',
] as const;
export type Medium = (typeof MEDIA)[number];
export type MediumType = 'facebook' | 'twitter' | 'snapchat' | 'youtube';

/** "facebook_username" gives "facebook". */
export function mediumType(medium: string): MediumType {
  return medium.split('_')[0] as MediumType;
}

export interface SocialMediaModuleFields {
  id?: number;
  module?: number;
  app?: string;
  facebook_username?: string;
  twitter_username?: string;
  snapchat_username?: string;
  youtube_username?: string;
  twitter_hashtags?: string[];
}

/** Profile pages of the four media, up to the "/" before the account name. */
export interface MediaUrls {
  FACEBOOK: string;
  TWITTER: string;
  SNAPCHAT: string;
  YOUTUBE: string;
}

/** The event's accounts on the outside social media, for one social-media module. */
export class $ovSocialMediaModule extends defineModel<
  SocialMediaModuleFields,
  $ovSocialMediaModule
>()({
  name: '$ovSocialMediaModule',
  url: 'apps/:app/modules/:module/socialmedia/',
  actions: { get: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: { cacheName: 'social-media', ...realtimeEvents('social-media') },
  kind: 'detail',
  refusal: 'Cannot save module without an id',
}) {
  filterMedia(): readonly Medium[] {
    return MEDIA;
  }

  getMediaUrl(): MediaUrls {
    const { FACEBOOK_SITE, TWITTER_SITE, SNAPCHAT_APP_LINK, YOUTUBE_SITE } = CONFIG.SOCIAL_MEDIA;
    return {
      FACEBOOK: FACEBOOK_SITE,
      TWITTER: TWITTER_SITE,
      SNAPCHAT: SNAPCHAT_APP_LINK,
      YOUTUBE: YOUTUBE_SITE,
    };
  }
}
