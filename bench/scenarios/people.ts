/*
 * Supplies the attendee list's selectors, search text and reference page to the shared `directory`
 * run, including a scroll test.
 */
import { BIG_MOD } from '../../dev-server/fixtures/large-event';
import { type Bench, RUNS } from '../harness';
import { directory, type DirectoryBench } from './directory';

/**
 * `scrolledTo` takes any row placed past 4000: half of 10,000 is about 5000, which leaves room for
 * rows drawn around it.
 */
const DIRECTORY: DirectoryBench = {
  name: 'people',
  collection: 'peoples',
  referencePage: 'people.html',
  path: 'people',
  holds: '10,000 attendees',
  card: 'ov-people-list-beta .ov-people-card',
  searchBox: 'ov-people-module-list input[type=search]',
  query: 'a',
  shownByReference: '20 (first screenful)',
  scrolledTo: `[...document.querySelectorAll('[aria-posinset]')].some((row) => +row.getAttribute('aria-posinset') > 4000)`,
};

export async function people(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: people directory × ${RUNS}`);
  await directory(bench, app, await bench.home(app), BIG_MOD.attendees, DIRECTORY);
}
