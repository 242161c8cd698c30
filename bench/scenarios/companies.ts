/*
 * Supplies the companies list's selectors, search text and reference page to the shared
 * `directory` run, which starts from the app's home module and reports the timings.
 */
import { BIG_MOD } from '../../dev-server/fixtures/large-event';
import { type Bench, RUNS } from '../harness';
import { directory, type DirectoryBench } from './directory';

/**
 * Without `scrolledTo`, `directory` skips its scroll step and those rows.
 */
const DIRECTORY: DirectoryBench = {
  name: 'companies',
  collection: 'companies',
  referencePage: 'companies.html',
  path: 'companies',
  holds: '500 companies',
  card: 'ov-company-list-item .ov-company-tile-link',
  searchBox: 'ov-companies-module-list input[type=search]',
  query: 'a',
  shownByReference: 'every match (no paging)',
};

export async function companies(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: companies directory × ${RUNS}`);
  await directory(bench, app, await bench.home(app), BIG_MOD.companies, DIRECTORY);
}
