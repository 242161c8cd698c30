/** What the frame says when it has no app to show; the translation tables take these over. */
export const FRAME_TEXTS = {
  APP_NOT_FOUND: 'The event "{app}" could not be found.',
  APP_UNREACHABLE: 'The event could not be loaded. Check the connection and open the app again.',
} as const;
