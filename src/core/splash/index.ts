export { $ovSplashscreenService } from './splashscreen-service';
export { OvSplashscreen, SPLASH_FADE_MS, splashColour } from './splashscreen';
