// Installs what a fresh clone lacks: npm packages, and Debian's chromium for the browser tests.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Runs an Angular CLI command that may stay alive after its work is done (an esbuild service it
 * leaves running holds the process open): output passes through, and once `finished(output)`
 * holds, the command gets `graceMs` to exit by itself before its process group is stopped. Resolves
 * with its exit status, or with `statusOf(output)` when it had to be stopped.
 */
export function runAngular(command, { finished, statusOf, graceMs = 20000, env = process.env }) {
  console.log(`$ ${command}`);
  return new Promise((resolve) => {
    const child = spawn(command, {
      shell: true,
      stdio: ['inherit', 'pipe', 'pipe'],
      detached: true,
      env,
    });
    let output = '';
    let timer;
    let stopped = false;
    const pass = (stream) => (chunk) => {
      stream.write(chunk);
      output += chunk.toString();
      if (timer || !finished(output)) return;
      timer = setTimeout(() => {
        stopped = true;
        console.log(
          `(${command.split(' ').slice(0, 3).join(' ')} finished but did not exit: stopped)`,
        );
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // Gone already.
        }
      }, graceMs);
    };
    child.stdout.on('data', pass(process.stdout));
    child.stderr.on('data', pass(process.stderr));
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve(stopped ? statusOf(output) : (code ?? 1));
    });
  });
}

/**
 * The builder's chunk optimiser merges the many small start-up chunks into one file: one request
 * instead of a hundred, and a third less to download once compressed.
 */
export const BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** `ng build` through `runAngular`: done at its output location; failed on any error line. */
export function runNgBuild(command = 'npx ng build') {
  const failed = (output) => /\[ERROR\]|Application bundle generation failed/.test(output);
  return runAngular(command, {
    env: BUILD_ENV,
    finished: (output) => /Output location:|Application bundle generation failed/.test(output),
    statusOf: (output) => (failed(output) ? 1 : 0),
  });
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
