import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { lightRefresh } from '../../core/shell/frame/frame-hooks';
import { $ovBannerAd } from './models/banner-ad';

/** The app's banner adverts, replaced by the frame's light refresh; other apps' stay. */
export async function fetchBannerAds(urlName: string): Promise<void> {
  const adverts = await $ovBannerAd.query({ app: urlName });
  $ovBannerAd.cache.clear({ app: urlName });
  $ovBannerAd.cache.push(adverts);
}

/** Banner adverts: so far their part of the light refresh. */
export function provideSponsorship(): EnvironmentProviders {
  return makeEnvironmentProviders([lightRefresh('fetchBannerAds', fetchBannerAds)]);
}
