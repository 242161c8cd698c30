// Installs what a fresh clone lacks: npm packages, and Debian's chromium for the browser tests.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function run(command, options = {}) {
  console.log(`$ ${command}`);
  const result = spawnSync(command, { shell: true, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Whether the installed packages differ from the lock file. Compared by content, not by file
 * times: a fresh checkout or a rebase makes the lock file newer without changing it.
 */
function packagesStale() {
  const installed = readJson('node_modules/.package-lock.json')?.packages;
  if (!installed) return true;
  const locked = readJson('package-lock.json')?.packages;
  if (!locked) return false;
  return Object.entries(locked).some(([path, entry]) => {
    if (!path) return false;
    const have = installed[path];
    // Optional packages for other platforms are never installed.
    if (!have) return !entry.optional;
    return have.version !== entry.version;
  });
}

export function ensurePackages() {
  if (!packagesStale()) return;
  const command = existsSync('package-lock.json') ? 'npm ci --no-audit --no-fund' : 'npm install';
  if (run(command) !== 0) throw new Error('Installing the npm packages failed.');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The chromium to test with: CHROMIUM_PATH, else one on PATH, else Debian's package when we may install it. */
export function ensureChromium() {
  const found = process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  console.error(
    'No chromium found for the browser tests. Install Debian\'s "chromium" package ' +
      '(apt-get install chromium) or set CHROMIUM_PATH to a chromium binary.',
  );
  return null;
}

export function gitRev() {
  try {
    return execSync('git rev-parse --short HEAD', { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}
