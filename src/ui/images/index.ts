export {
  $ovImageLoader,
  IMAGE_RETRY_FIRST_DELAY_MS,
  IMAGE_RETRY_MAX_DELAY_MS,
  OV_IMAGE_FACTORY,
  OV_IMAGE_INTERCEPTOR,
  frameImageLoader,
  provideImageLoader,
} from './image-loader';
export type { ImageInterceptorFactory, ImageLoaderOptions } from './image-loader';
export {
  $ovProgressiveLoading,
  OV_PROGRESSIVE_LOADING,
  OV_SIZE_PROFILES,
} from './progressive-loading';
export { OvImageLoader, chooseProfiles } from './image-loader-directive';
export { ImageProfileBuilder, OvImageProfile, ovImageProfiles } from './image-profiles';
export type { UploadImageProfile } from './image-profiles';
