export * from './models/banner-ad';
export * from './bootstrap';
export { BANNER_ROTATION_MS, OvAppBannerAd } from './app-banner-ad';
export { provideSponsorship, fetchBannerAds } from './providers';
