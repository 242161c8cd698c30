/*
 * Runs the sort, the search and the card builder on small hand-made lists and compares ids, so
 * order and membership are checked together. The sorted list is kept in one module-level variable
 * that outlives a test: each test passes a new array, so it gets no earlier result back, but the
 * last order for "rmt24" still seeds the next sort. The search tests take their list as given,
 * because searching filters and does not sort.
 */
import type { PeopleFields } from './models/people';
import { buildPeopleRows } from './people-rows';
import {
  comparePeople,
  foldSearchText,
  modulePeople,
  searchPeople,
  sortAppPeopleInSlices,
  sortedAppPeople,
} from './people-search';

/**
 * `fields` is spread last, so a test can move a person to another app and see the app filter drop
 * it.
 */
const person = (id: number, fields: PeopleFields = {}): PeopleFields => ({
  id,
  app: 'rmt24',
  ...fields,
});

/**
 * Gives ids, not names; `toEqual` then compares them in order.
 */
const names = (list: PeopleFields[]) => list.map((p) => p.id);

describe('people sort', () => {
  // Three people share "Lee": "Ann" puts 3 and 4 before 7, and the id settles 3 against 4. Person
  // 9 would come second by name, but the app filter removes it before the sort.
  it('sorts by last name, first name and id, by character code; missing names last', () => {
    const people = [
      person(1, { first_name: 'Wen', last_name: 'Zhang' }),
      person(2, { first_name: 'Anouk', last_name: 'de Vries' }),
      person(3, { first_name: 'Ann', last_name: 'Lee' }),
      person(4, { first_name: 'Ann', last_name: 'Lee' }),
      person(5, { first_name: 'Zed', last_name: '' }),
      person(6, { first_name: 'Ada' }),
      person(7, { first_name: 'Bea', last_name: 'Lee' }),
      person(8, { first_name: 'Émile', last_name: 'Zola' }),
      person(9, { first_name: 'Other', last_name: 'Aaron', app: 'elsewhere' }),
    ];
    // "de Vries" sorts after the capitals; the empty last name first, the missing one last.
    expect(names(modulePeople(people, 'rmt24'))).toEqual([5, 3, 4, 7, 1, 8, 2, 6]);
  });

  // The group list counts only when `people_display` is "peoplegroups": with "all", the same
  // `['g1']` still lets person 2 through.
  it.each([
    ['everybody without group settings', undefined, [1, 2, 3]],
    ['everybody for another display', { people_display: 'all', peoplegroups: ['g1'] }, [1, 2, 3]],
    [
      'members of the listed groups',
      { people_display: 'peoplegroups', peoplegroups: ['g1'] },
      [1, 3],
    ],
    ['nobody for an empty group list', { people_display: 'peoplegroups', peoplegroups: [] }, []],
  ])('lists %s', (_case, settings, ids) => {
    const people = [
      person(1, { last_name: 'A', peoplegroups: ['g1', 'g2'] }),
      person(2, { last_name: 'B', peoplegroups: ['g2'] }),
      person(3, { last_name: 'C', peoplegroups: ['g1'] }),
    ];
    expect(names(modulePeople(people, 'rmt24', settings))).toEqual(ids);
  });

  it('sorts a refreshed list like a fresh one (renamed, added, removed and repeated records)', () => {
    const first = Array.from({ length: 60 }, (_, at) =>
      person(at + 1, { first_name: `F${(at * 7) % 13}`, last_name: `L${(at * 11) % 17}` }),
    );
    // This call also stores the order in which the refreshed list is laid out below. The expected
    // side sorts a copy because `sort` works in place.
    expect(names(modulePeople(first, 'rmt24'))).toEqual(names([...first].sort(comparePeople)));
    // New records for the same ids, as a refetch gives them, with a few changes among them.
    const refreshed = first
      .filter((p) => p.id !== 5)
      .map((p) => (p.id === 9 ? person(9, { last_name: 'A' }) : person(p.id ?? 0, { ...p })));
    // Id 100 is not in the stored order, so both records are laid out behind the known ids, and
    // only the sort can bring them to their places among the L3 and L0 names.
    refreshed.push(person(100, { last_name: 'L3' }), person(100, { last_name: 'L0' }));
    expect(names(modulePeople(refreshed, 'rmt24'))).toEqual(
      names([...refreshed].sort(comparePeople)),
    );
  });

  it('sorts a large list in several tasks and keeps the result for the next reader', () => {
    const many = Array.from({ length: 4500 }, (_, at) =>
      person(at + 1, { first_name: `F${(at * 7) % 101}`, last_name: `L${(at * 13) % 997}` }),
    );
    many.push(person(9999, { first_name: 'Other', app: 'elsewhere' }));
    // Steps are collected here and run by hand, so the test sees the state between any two tasks.
    const tasks: (() => void)[] = [];
    let done = 0;
    sortAppPeopleInSlices(
      many,
      'rmt24',
      (step) => tasks.push(step),
      () => done++,
    );
    let ran = 0;
    while (tasks.length) {
      // `done` tells the caller that the sorted list is kept, so it must not run while a step is
      // still waiting.
      expect(done).toBe(0);
      tasks.shift()!();
      ran++;
    }
    // With slices of 2000, 4500 people take three sorting tasks (from 0, 2000 and 4000) and a
    // fourth that merges. A single unsplit sort would take two, hence "more than two".
    expect(ran).toBeGreaterThan(2);
    expect(done).toBe(1);
    const expected = names(many.filter((p) => p.app === 'rmt24').sort(comparePeople));
    // The same array and app as above, so this reads what the slices stored. A copy of `many`
    // would be sorted anew.
    const kept = sortedAppPeople(many, 'rmt24');
    expect(names(kept)).toEqual(expected);
    // Kept: asked again for the same list, it is done at once with nothing scheduled.
    sortAppPeopleInSlices(
      many,
      'rmt24',
      (step) => tasks.push(step),
      () => done++,
    );
    expect([tasks.length, done]).toEqual([0, 2]);
    // Checks identity, not contents: sorting again would give an equal but new array.
    expect(sortedAppPeople(many, 'rmt24')).toBe(kept);
  });
});

describe('people search', () => {
  const people = [
    person(1, { title: 'Dr', first_name: 'Zir', last_name: 'Zivadoru', job_title: 'Engineer' }),
    person(2, { first_name: 'Anouk', last_name: 'de Vries', company: 'Kestrel Apps' }),
    person(3, { first_name: 'Zoë', last_name: 'Ångström' }),
    person(4, { first_name: 'Ann', last_name: 'Lee' }),
  ];

  // A query may span name parts, as "dr zir" does in "dr zir zivadoru". The trailing blank counts:
  // "anouk " meets the blank before "de vries", while nothing follows "lee" at the end of its key.
  it.each([
    ['', [1, 2, 3, 4]],
    ['ZIR', [1]],
    ['vries', [2]],
    ['dr zir', [1]],
    ['zoe angst', [3]],
    ['ZOË', [3]],
    ['kestrel', [2]],
    ['engineer', [1]],
    ['lee ', []],
    ['anouk ', [2]],
    ['nobody', []],
  ])('%j finds %j', (search, ids) => {
    expect(names(searchPeople(people, search))).toEqual(ids);
  });

  // The missing title still leaves its blank, so person 4 is searched as " ann lee". " anouk de
  // vries" differs from the query at the fourth character.
  it('searches a person without a title as a blank before the names', () => {
    expect(names(searchPeople(people, ' ann'))).toEqual([4]);
  });

  it('folds accents and case', () => {
    expect(foldSearchText('Ångström ZOË')).toBe('angstrom zoe');
    expect(foldSearchText(undefined)).toBe('');
  });
});

describe('people cards', () => {
  const ann = person(1, {
    title: 'Dr',
    first_name: 'Ann',
    last_name: 'Lee',
    job_title: 'CTO',
    company: '',
    app_picture: 7,
  });

  // The empty company stays out even with its flag on, and a flag missing from the record counts
  // as off. Id, picture and initials depend on no flag.
  it.each([
    ['no visibility record: the avatar alone', undefined, [], []],
    [
      'flags that read as true',
      { title: false, first_name: 1, last_name: true, job_title: true, company: true },
      ['Ann', 'Lee'],
      ['CTO'],
    ],
    ['every flag off', { title: false, first_name: false }, [], []],
  ])('%s', (_case, visibility, namesShown, details) => {
    const [row] = buildPeopleRows([ann], visibility);
    expect(row).toEqual({ id: 1, picture: 7, initials: 'AL', names: namesShown, details });
  });

  it('shows initials when there is no picture, and nothing for no list', () => {
    // An empty picture id counts as no picture, and the missing last name adds only a blank that
    // is trimmed away.
    expect(buildPeopleRows([person(2, { first_name: 'é', app_picture: '' })], {})[0]).toMatchObject(
      { picture: undefined, initials: 'É' },
    );
    expect(buildPeopleRows(undefined, {})).toEqual([]);
  });
});
