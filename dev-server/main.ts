/**
 * Starts the local platform: `npx tsx dev-server/main.ts`.
 * PORT (default 4200; 0 picks a free one), HOST (default 127.0.0.1), DIST_DIR (the client's
 * build, default dist/ostrelo-front/browser), START_APP (the app code the start page sets,
 * default the build's own) and NO_SERVICE_WORKER=1 (serve no file-cache worker, so the browser
 * keeps no copy of the build) configure it.
 */
import path from 'node:path';
import { DEFAULT_DIST_DIR, startServer } from './server';

export { startServer } from './server';
export type { RunningServer, ServerOptions } from './server';

async function main(): Promise<void> {
  const port = process.env['PORT'] === undefined ? 4200 : Number(process.env['PORT']);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env['PORT']}"`);
  }
  const server = await startServer({
    port,
    host: process.env['HOST'] || '127.0.0.1',
    distDir: process.env['DIST_DIR'] || DEFAULT_DIST_DIR,
    startApp: process.env['START_APP'] || undefined,
    serviceWorker: process.env['NO_SERVICE_WORKER'] !== '1',
    publicHosts: (process.env['PUBLIC_HOSTS'] ?? '').split(',').filter(Boolean),
  });
  console.log(`listening on ${server.url}`);
  console.log(`open http://localhost:${server.port}/${process.env['START_APP'] || 'rmt24'}`);

  let closing = false;
  const stop = (signal: string): void => {
    if (closing) return;
    closing = true;
    console.log(`${signal}: closing`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Imported (by a test) it only exports; run as the entry it starts the server.
if (/[\\/]dev-server[\\/]main(\.ts)?$/.test(path.resolve(process.argv[1] ?? ''))) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
