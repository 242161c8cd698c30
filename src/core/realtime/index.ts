import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

export { refetchOnReconnect } from './catch-up';
export { OstreloPusher, PUSHER_CLIENT_FACTORY } from './ostrelo-pusher';
export type { PusherClient, PusherClientFactory } from './ostrelo-pusher';
export { pusherOptions } from './pusher-options';

/** The real-time client is a root service; `initialise()` is called from AppRun. */
export function provideRealtime(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
