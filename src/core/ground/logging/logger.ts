/**
 * The one logger of the client. Lines start with the speaker's name; debug lines are written only
 * while debug is on (local hosts), and tokens are never handed to it.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

let debugEnabled = false;

export function setDebugEnabled(on: boolean): void {
  debugEnabled = on;
}

export function isDebugEnabled(): boolean {
  return debugEnabled;
}

/** Debug is for developers' machines only. */
export function isLocalHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '127.0.0.1';
}

export const log = {
  debug(name: string, ...values: unknown[]): void {
    if (debugEnabled) console.debug(name, ...values);
  },
  info(name: string, ...values: unknown[]): void {
    console.info(name, ...values);
  },
  warn(name: string, ...values: unknown[]): void {
    console.warn(name, ...values);
  },
  error(name: string, ...values: unknown[]): void {
    console.error(name, ...values);
  },
};
