export * from './models/banner-ad';
export * from './bootstrap';
export { BANNER_ROTATION_MS, OvAppBannerAd, ovAppBannerAd } from './app-banner-ad';
