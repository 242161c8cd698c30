export { refetchOnReconnect } from './catch-up';
export { OstreloPusher, PUSHER_CLIENT_FACTORY } from './ostrelo-pusher';
export type { PusherClient, PusherClientFactory } from './ostrelo-pusher';
export { pusherOptions } from './pusher-options';
export { provideRealtime } from './providers';
