/**
 * The bench's rows, each a figure beside its reference and their ratio, and the table they make
 * in the console and in bench/results.md.
 */
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import { CPU_SLOWDOWN, PAGE_TIMEOUT, RESULTS, RUNS, SETTLE_MS, type Timing } from './harness';

export interface Row {
  what: string;
  event: string;
  value: string;
  reference: string;
  ratio: string;
}
const rows: Row[] = [];
/** Lines under the table. */
export const notes: string[] = [];

export function addRow(row: Row): void {
  rows.push(row);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
/** Long tasks are reported from 50 ms on; 0 means none overlapped. */
export const task = (value: number) => (value > 0 ? ms(value) : '< 50 ms');

/** An empty `app` list means no run got there within `limit` ms. */
export function timed(
  what: string,
  event: string,
  app: number[],
  reference: number[],
  limit = PAGE_TIMEOUT,
  show = ms,
): void {
  const r = median(reference);
  if (!app.length) {
    const value = `> ${(limit / 1000).toFixed(0)} s`;
    rows.push({ what, event, value, reference: show(r), ratio: `> ${(limit / r).toFixed(0)}×` });
    return;
  }
  const a = median(app);
  const runs = app.length < reference.length ? ` (${app.length} runs)` : '';
  rows.push({
    what,
    event,
    value: show(a) + runs,
    reference: show(r),
    ratio: r > 0 && a > 0 ? `${(a / r).toFixed(2)}×` : '-',
  });
}

/** The spans and longest tasks of one measure, run after run. */
export class Timings {
  readonly span: number[] = [];
  readonly longest: number[] = [];

  add(timing: Timing): void {
    this.span.push(timing.span);
    this.longest.push(timing.longest);
  }
}

export const timings = (count: number) => Array.from({ length: count }, () => new Timings());

/** A measure's row and the row of its longest task, each as [label, event], beside the reference. */
export function timedWithTask(
  [what, event]: [string, string],
  [taskWhat, taskEvent]: [string, string],
  app: Timings,
  reference: Timings,
): void {
  timed(what, event, app.span, reference.span);
  timed(taskWhat, taskEvent, app.longest, reference.longest, PAGE_TIMEOUT, task);
}

/**
 * The longest task of any run from a module's opening until its own refresh was stored, beside the
 * reference page fetching the same lists: only the first opening in a minute refreshes (the
 * fetchers are throttled), so a median would hide it.
 */
export function settledRow(what: string, event: string, app: number[], reference: Timings): void {
  const value = app.length ? task(Math.max(...app)) : `> ${SETTLE_MS / 1000} s`;
  const label = `${what} (${SETTLE_MS / 1000} s; longest of ${app.length} runs; ref: fetch its lists)`;
  const ref = Math.max(...reference.longest);
  const longest = app.length ? Math.max(...app) : 0;
  const ratio = longest > 0 && ref > 0 ? `${(longest / ref).toFixed(2)}×` : '-';
  rows.push({ what: label, event, value, reference: task(ref), ratio });
}

export function note(what: string, event: string, value: string, reference = ''): void {
  rows.push({ what, event, value, reference, ratio: '' });
}

export function table(): string {
  const head: Row = {
    what: 'measure',
    event: 'event',
    value: `figure (median of ${RUNS})`,
    reference: 'reference',
    ratio: 'ratio',
  };
  const all = [head, ...rows];
  const keys = Object.keys(head) as (keyof Row)[];
  const widths = keys.map((key) => Math.max(...all.map((row) => row[key].length)));
  const line = (row: Row) => '| ' + keys.map((k, i) => row[k].padEnd(widths[i])).join(' | ') + ' |';
  return [
    line(head),
    '| ' + widths.map((w) => '-'.repeat(w)).join(' | ') + ' |',
    ...rows.map(line),
  ].join('\n');
}

export function writeResults(chromiumVersion: string, seconds: number, printed: string): void {
  const cpus = os.cpus();
  const lines = [
    '# Benchmark results',
    '',
    'Written by `npm run bench`; the last run is kept. See docs/benchmarks.md for what each row',
    'measures.',
    '',
    `- date: ${new Date().toISOString()}`,
    `- machine: ${cpus.length} cores (${cpus[0]?.model.trim() ?? 'unknown'}), ` +
      `${(os.totalmem() / 2 ** 30).toFixed(0)} GB, ${os.platform()} ${os.release()}`,
    `- browser: Chromium ${chromiumVersion}, CPU slowed ${CPU_SLOWDOWN}× in every measured page`,
    `- runs: ${RUNS} of each measure (median shown); the whole bench took ${seconds} s`,
    '',
    printed,
    '',
    ...notes.map((text) => `- ${text}`),
    '',
  ];
  writeFileSync(RESULTS, lines.join('\n'));
}
