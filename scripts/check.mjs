// `npm run check`: the one gate for format, lint, types, unreachable files and a production build
// that exits by itself. Runs every step, reports each that failed, and exits non-zero when any did.
import { BUILD_LIMIT_MS, ensurePackages, run, runNgBuild } from './setup.mjs';

const steps = [
  ['format', 'npx prettier --check .'],
  ['lint src', 'npx ng lint'],
  ['lint dev-server, e2e, bench', 'npx eslint dev-server e2e bench'],
  ['types dev-server and e2e', 'npx tsc --noEmit -p dev-server/tsconfig.json'],
  ['types bench', 'npx tsc --noEmit -p bench/tsconfig.json'],
  ['unreachable files', 'node scripts/unreachable.mjs'],
];

/** `build: false` leaves out the production build, for callers that build right after. */
export async function check({ build = true } = {}) {
  ensurePackages();
  const failed = steps.filter(([, command]) => run(command) !== 0).map(([name]) => name);
  if (build && (await runNgBuild()) !== 0) {
    failed.push(`production build (must exit by itself within ${BUILD_LIMIT_MS / 1000} s)`);
  }
  if (failed.length) console.error(`check failed: ${failed.join(', ')}`);
  else console.log('check passed');
  return failed.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit((await check()) ? 0 : 1);
