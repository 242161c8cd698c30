// `npm run check`: the one gate for format, lint and types. Runs every step, reports each that
// failed, and exits non-zero when any did.
import { ensurePackages, run } from './setup.mjs';

const steps = [
  ['format', 'npx prettier --check .'],
  ['lint src', 'npx ng lint'],
  ['lint dev-server, e2e, bench', 'npx eslint dev-server e2e bench'],
  ['types dev-server and e2e', 'npx tsc --noEmit -p dev-server/tsconfig.json'],
  ['types bench', 'npx tsc --noEmit -p bench/tsconfig.json'],
];

export function check() {
  ensurePackages();
  const failed = steps.filter(([, command]) => run(command) !== 0).map(([name]) => name);
  if (failed.length) console.error(`check failed: ${failed.join(', ')}`);
  else console.log('check passed');
  return failed.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(check() ? 0 : 1);
