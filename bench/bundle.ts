/** Sizes of the production build: the initial files, raw and gzip, and the largest lazy chunk. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  /** What the build calls the chunk ("quill", "profile"), when it has an entry point. */
  name?: string;
  raw: number;
  gzip: number;
}

export interface BundleSizes {
  initialJs: FileSize[];
  initialCss: FileSize[];
  lazy: FileSize[];
  /** The initial budget of angular.json's production build, in bytes; null where unset. */
  budget: { warning: number | null; error: number | null };
}

interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports?: { path: string; kind: string }[] }>;
}

/** "node_modules/quill/quill.js" → "quill", "angular:styles/global:font-awesome" → "font-awesome". */
function chunkName(entryPoint: string | undefined): string | undefined {
  if (!entryPoint) return undefined;
  return entryPoint
    .split(/[/:]/)
    .pop()
    ?.replace(/\.[jt]s$/, '');
}

function sizeOf(dir: string, file: string, meta: Metafile): FileSize {
  const body = readFileSync(path.join(dir, file));
  const name = chunkName(meta.outputs[file]?.entryPoint);
  return { file, name, raw: body.length, gzip: gzipSync(body).length };
}

/** "530kB", "1MB", "512b" as the build reads budgets (1 kB = 1000 bytes). */
export function parseBudget(text: string): number {
  const match = /^([\d.]+)\s*(b|kb|mb|gb)?$/i.exec(text.trim());
  if (!match) throw new Error(`unreadable budget "${text}"`);
  const unit = { b: 1, kb: 1e3, mb: 1e6, gb: 1e9 }[(match[2] ?? 'b').toLowerCase()] ?? 1;
  return Number(match[1]) * unit;
}

function initialBudget(angularJson: string): BundleSizes['budget'] {
  const config = JSON.parse(readFileSync(angularJson, 'utf8'));
  const project = Object.values(config.projects)[0] as {
    architect: {
      build: { configurations: { production: { budgets?: Record<string, string>[] } } };
    };
  };
  const budgets = project.architect.build.configurations.production.budgets ?? [];
  const initial = budgets.find((b) => b['type'] === 'initial');
  const read = (text: string | undefined) => (text ? parseBudget(text) : null);
  return { warning: read(initial?.['maximumWarning']), error: read(initial?.['maximumError']) };
}

/**
 * Initial files are those index.html loads and what they import statically (the build's
 * stats); every other script or style file is a lazy chunk.
 */
export function bundleSizes(outputDir: string, angularJson = 'angular.json'): BundleSizes {
  const browser = path.join(outputDir, 'browser');
  const html = readFileSync(path.join(browser, 'index.html'), 'utf8');
  const referenced = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const stats = path.join(outputDir, 'stats.json');
  const meta: Metafile = existsSync(stats)
    ? JSON.parse(readFileSync(stats, 'utf8'))
    : { outputs: {} };
  const initial = new Set<string>();
  const visit = (file: string): void => {
    if (initial.has(file)) return;
    initial.add(file);
    for (const entry of meta.outputs[file]?.imports ?? []) {
      if (entry.kind === 'import-statement') visit(entry.path);
    }
  };
  for (const file of referenced) visit(file);
  const files = [...new Set([...initial, ...Object.keys(meta.outputs)])].filter((file) => {
    const full = path.join(browser, file);
    return existsSync(full) && statSync(full).isFile();
  });
  const sized = files.map((file) => sizeOf(browser, file, meta));
  const bySize = (a: FileSize, b: FileSize) => b.raw - a.raw;
  return {
    initialJs: sized.filter((s) => initial.has(s.file) && s.file.endsWith('.js')).sort(bySize),
    initialCss: sized.filter((s) => initial.has(s.file) && s.file.endsWith('.css')).sort(bySize),
    lazy: sized.filter((s) => !initial.has(s.file) && /\.(js|css)$/.test(s.file)).sort(bySize),
    budget: initialBudget(angularJson),
  };
}

export function total(files: FileSize[]): { raw: number; gzip: number } {
  return files.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });
}
