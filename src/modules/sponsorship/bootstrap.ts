/*
 * Wraps the shell factory's bootstrap providers for the banner advert model in a fresh array.
 */
import { Provider } from '@angular/core';

import { AppResourceBootstrapper } from '../../core/shell/bootstrapper/factories';
import { $ovBannerAd } from './models/banner-ad';

export function provideSponsorshipBootstrap(): Provider[] {
  return [...AppResourceBootstrapper($ovBannerAd)];
}
