/** Texts of the splash screen by translation key, until the translation tables arrive. */
export const SPLASH_LOADING_KEY = 'SHARED_LOADING_CAPS';

const ENGLISH: Readonly<Record<string, string>> = { [SPLASH_LOADING_KEY]: 'LOADING' };

export function splashText(key: string): string {
  return ENGLISH[key] ?? key;
}
