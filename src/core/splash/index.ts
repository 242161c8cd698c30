export { $ovSplashscreen, $ovSplashscreenService } from './splashscreen-service';
export { OvSplashscreen, SPLASH_FADE_MS, splashColour } from './splashscreen';
export { SPLASH_LOADING_KEY, splashText } from './splash-texts';
