import type { Options } from 'pusher-js';
import type { OvConfig } from '../config/config';

/** The hosted service's own cluster, used when the build names none. */
export const DEFAULT_PUSHER_CLUSTER = 'mt1';

/**
 * WebSockets, with HTTP polling as the fallback. "sockjs" stays off: pusher-js fetches its script
 * from the vendor's host at run time. Streaming is off as the server expects.
 */
export const ENABLED_TRANSPORTS: NonNullable<Options['enabledTransports']> = [
  'ws',
  'wss',
  'xhr_polling',
];
export const DISABLED_TRANSPORTS: NonNullable<Options['disabledTransports']> = [
  'sockjs',
  'xhr_streaming',
];

export type PageLocation = Pick<Location, 'hostname' | 'port' | 'protocol'>;

/** The client settings for a build; empty settings leave the hosted service's defaults. */
export function pusherOptions(config: OvConfig, page: PageLocation): Options {
  const options: Options = {
    cluster: config.PUSHER_CLUSTER || DEFAULT_PUSHER_CLUSTER,
    enabledTransports: [...ENABLED_TRANSPORTS],
    disabledTransports: [...DISABLED_TRANSPORTS],
  };
  if (config.PUSHER_SAME_ORIGIN) {
    // The local platform serves the channel on the page's own host and port.
    const tls = page.protocol === 'https:';
    return {
      ...options,
      ...hostOptions(page.hostname, Number(page.port) || (tls ? 443 : 80), tls),
    };
  }
  if (config.PUSHER_HOST) {
    return {
      ...options,
      ...hostOptions(config.PUSHER_HOST, config.PUSHER_PORT, config.PUSHER_TLS),
    };
  }
  return options;
}

function hostOptions(host: string, port: number, tls: boolean): Partial<Options> {
  const ports = port > 0 ? { wsPort: port, wssPort: port, httpPort: port, httpsPort: port } : {};
  return { wsHost: host, httpHost: host, forceTLS: tls, ...ports };
}
