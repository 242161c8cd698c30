// Installs what a fresh clone lacks: npm packages, and Debian's chromium for the browser tests.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Runs a command that must end by itself within `limitMs`: output passes through; past the limit
 * its whole process group is stopped and it counts as failed, so a handle left open (as an esbuild
 * context that is never disposed) fails the run instead of hanging it.
 */
export function runWithin(command, limitMs, env = process.env) {
  console.log(`$ ${command}`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: 'inherit', detached: true, env });
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    };
    // Ctrl-C reaches a detached group only through us.
    const interrupt = () => {
      stop();
      process.exit(130);
    };
    process.once('SIGINT', interrupt);
    const timer = setTimeout(() => {
      console.error(
        `${command} did not exit within ${limitMs / 1000} s: something holds the process open; stopped`,
      );
      stop();
    }, limitMs);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      process.removeListener('SIGINT', interrupt);
      console.log(
        `(${command.split(' ').slice(0, 3).join(' ')}: ${((Date.now() - started) / 1000).toFixed(1)} s)`,
      );
      resolve(signal ? 1 : (code ?? 1));
    });
  });
}

/**
 * The builder's chunk optimiser merges the many small start-up chunks into one file: one request
 * instead of a hundred, and a third less to download once compressed.
 */
export const BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** How long a production build may take, done and exited; `BUILD_LIMIT_S` overrides. */
export const BUILD_LIMIT_MS = Number(process.env.BUILD_LIMIT_S || 180) * 1000;

/** A production build that must exit by itself within `BUILD_LIMIT_MS`; resolves with its status. */
export function runNgBuild(command = 'npx ng build') {
  return runWithin(command, BUILD_LIMIT_MS, BUILD_ENV);
}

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
