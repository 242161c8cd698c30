import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface BannerAdFields {
  id?: number;
  /** Url name of the app that shows the advert. */
  app?: string;
  /** App image id of the advert's picture. */
  image?: number | string | null;
  /** Opened on a tap when it begins with "http". */
  url?: string | null;
  is_active?: boolean;
}

/** A banner advert. */
export class $ovBannerAd extends defineModel<BannerAdFields, $ovBannerAd>()({
  name: '$ovBannerAd',
  url: 'apps/:app/banner-ads/:id/',
  actions: {
    query: { params: { is_active: 'true' } },
    get: true,
    update: true,
    create: true,
    delete: true,
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'bannerads',
    idKey: 'id',
    ...realtimeEvents('bannerad'),
  },
}) {}
