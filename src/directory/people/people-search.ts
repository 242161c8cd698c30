import type { PeopleFields } from './models/people';
import type { PeopleModuleFields } from './models/people-module';

/** Printable ASCII: nothing to fold but case. */
const ASCII = /^[ -~]*$/;

/** Folds a text for comparison: accents and case fall away ("Zoë" and "zoe" meet). */
export function foldSearchText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  // Plain ASCII has nothing to fold but case; most names are, and 10,000 of them add up.
  if (ASCII.test(text)) return text.toLowerCase();
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** What the search looks in, folded once per record (a changed person is a new record). */
export interface PeopleSearchKeys {
  /** Title, first and last name, one blank between each (a missing part is empty). */
  readonly name: string;
  readonly job: string;
  readonly company: string;
}

const keysByRecord = new WeakMap<object, PeopleSearchKeys>();

function part(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function peopleSearchKeys(person: PeopleFields): PeopleSearchKeys {
  let keys = keysByRecord.get(person);
  if (!keys) {
    keys = {
      name: foldSearchText(
        `${part(person.title)} ${part(person.first_name)} ${part(person.last_name)}`,
      ),
      job: foldSearchText(person.job_title),
      company: foldSearchText(person.company),
    };
    keysByRecord.set(person, keys);
  }
  return keys;
}

/** The typed text as the search compares it; not trimmed, so a trailing blank counts. */
export function peopleQuery(search: unknown): string {
  return foldSearchText(search);
}

/** An empty query finds everybody; else the name, job title or company holds it. */
export function matchesPeopleQuery(person: PeopleFields, query: string): boolean {
  if (query === '') return true;
  const keys = peopleSearchKeys(person);
  return (
    keys.name.includes(query) ||
    (keys.job !== '' && keys.job.includes(query)) ||
    (keys.company !== '' && keys.company.includes(query))
  );
}

/** By character codes; a missing text comes after every present one (the empty text first). */
function compareText(a: unknown, b: unknown): number {
  const aPresent = typeof a === 'string';
  const bPresent = typeof b === 'string';
  if (!aPresent || !bPresent) return aPresent === bPresent ? 0 : aPresent ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Last name, then first name, then id. */
export function comparePeople(a: PeopleFields, b: PeopleFields): number {
  return (
    compareText(a.last_name, b.last_name) ||
    compareText(a.first_name, b.first_name) ||
    (a.id ?? 0) - (b.id ?? 0)
  );
}

/** Whether the module's settings let the person be listed: everybody, or members of its groups. */
export function inModuleGroups(person: PeopleFields, settings?: PeopleModuleFields): boolean {
  if (settings?.people_display !== 'peoplegroups') return true;
  const groups = settings.peoplegroups ?? [];
  const own = person.peoplegroups;
  return Array.isArray(own) && own.some((uuid) => groups.includes(uuid));
}

/** The last app list sorted, kept while the store's list (a new array on every change) is the same. */
let sortedLast:
  | { records: readonly PeopleFields[]; app: string; sorted: PeopleFields[] }
  | undefined;

/**
 * The app's people, sorted; the same array while `records` is. A refresh lays the records out in
 * the last sorted order before sorting, so a list that changed little is nearly in order and the
 * engine's merge sort takes it in about one pass instead of 130,000 comparisons.
 */
export function sortedAppPeople<T extends PeopleFields>(records: readonly T[], app: string): T[] {
  if (sortedLast?.records === records && sortedLast.app === app) return sortedLast.sorted as T[];
  const mine = records.filter((person) => person.app === app);
  const previous = sortedLast?.app === app ? sortedLast.sorted : undefined;
  const sorted = (previous ? inPreviousOrder(mine, previous) : mine).sort(comparePeople);
  sortedLast = { records, app, sorted };
  return sorted;
}

/** People sorted per task by `sortAppPeopleInSlices`. */
const SLICE = 2000;

/**
 * `sortedAppPeople` split across tasks: each slice of the app's people is sorted in a task that
 * `schedule` starts, then the sorted runs are merged (the engine's merge sort takes the runs as
 * they are) and kept for `sortedAppPeople`. `done` runs once the list is kept, at once when it
 * already is.
 */
export function sortAppPeopleInSlices(
  records: readonly PeopleFields[],
  app: string,
  schedule: (step: () => void) => void,
  done: () => void,
): void {
  if (sortedLast?.records === records && sortedLast.app === app) return done();
  const mine = records.filter((person) => person.app === app);
  const runs: PeopleFields[][] = [];
  const step = (from: number) => {
    if (from >= mine.length) {
      const sorted = runs.flat().sort(comparePeople);
      sortedLast = { records, app, sorted };
      return done();
    }
    runs.push(mine.slice(from, from + SLICE).sort(comparePeople));
    schedule(() => step(from + SLICE));
  };
  schedule(() => step(0));
}

/** The records at the places their ids had in `previous`; ids it lacks (or repeats) come last. */
function inPreviousOrder<T extends PeopleFields>(
  records: T[],
  previous: readonly PeopleFields[],
): T[] {
  const rank = new Map<unknown, number>();
  previous.forEach((person, at) => rank.set(person.id, at));
  const slots: (T | undefined)[] = new Array<T | undefined>(previous.length);
  const rest: T[] = [];
  for (const person of records) {
    const at = rank.get(person.id);
    if (at === undefined || slots[at] !== undefined) rest.push(person);
    else slots[at] = person;
  }
  const laid: T[] = [];
  for (const person of slots) if (person !== undefined) laid.push(person);
  for (const person of rest) laid.push(person);
  return laid;
}

/** The app's people that the module lists, sorted; the search narrows this list further. */
export function modulePeople<T extends PeopleFields>(
  records: readonly T[],
  app: string,
  settings?: PeopleModuleFields,
): T[] {
  return sortedAppPeople(records, app).filter((person) => inModuleGroups(person, settings));
}

/** The listed people that match the search, in the list's order. */
export function searchPeople<T extends PeopleFields>(people: readonly T[], search: unknown): T[] {
  const query = peopleQuery(search);
  return query === '' ? [...people] : people.filter((person) => matchesPeopleQuery(person, query));
}
