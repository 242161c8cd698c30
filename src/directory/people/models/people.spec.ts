/*
 * Checks the people models: how names and initials are built, and which requests their methods
 * send. The request tests catch each call with the fake HTTP backend, compare its address, method
 * and body, and then answer it by hand. That makes it possible to look at a record while its
 * request is still open.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { CompanyVisibility } from '../../companies';
import { People } from './people';
import { PeopleVisibility } from './people-visibility';
import { SlimPeople } from './slim-people';

describe('People names', () => {
  // Full names are trimmed part by part, but initials come from the first character as it was
  // typed. A leading space therefore costs that initial: ' Ann' with 'Lee' gives the name 'Ann
  // Lee' and only 'L'. Each part adds one letter in upper case, so 'Mary Ann' and 'van Dyke' give
  // 'MV'.
  it.each([
    ['Ann  ', 'Lee ', 'Ann Lee', 'AL'],
    ['  Ann ', ' Lee  ', 'Ann Lee', ''],
    [undefined, 'Lee', 'Lee', 'L'],
    ['', 'Lee', 'Lee', 'L'],
    [' Ann', 'Lee', 'Ann Lee', 'L'],
    ['Ann', undefined, 'Ann', 'A'],
    [undefined, undefined, '', ''],
    ['Mary Ann', 'van Dyke', 'Mary Ann van Dyke', 'MV'],
    ['élodie', 'ørsted', 'élodie ørsted', 'ÉØ'],
  ])('%j %j: full name %j, initials %j', (first, last, full, initials) => {
    expect(People.getFullName(first, last)).toBe(full);
    expect(People.getInitials(first, last)).toBe(initials);
    const person = new People({ first_name: first, last_name: last });
    expect(person.getTitle()).toBe(full);
    expect(person.getInitials()).toBe(initials);
  });
});

describe('People requests', () => {
  const rest = setupRestTesting();

  it('reads and writes the signed-in person profile of the person app', async () => {
    const profile = People.getProfile({ app: 'rmt24' });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/edit-profile/`)
      .flush({ results: { id: 3, app: 'rmt24' } });
    // The record is unwrapped from the "results" envelope.
    expect(await profile).toEqual({ id: 3, app: 'rmt24' });

    // The space in the app id is escaped in the address but stays as it is in the body. The
    // undefined phone is left out of the body, so it can't overwrite a stored number.
    const person = new People({ id: 3, app: 'rmt 24', first_name: 'Ann', phone: undefined });
    const saved = People.updateProfile(person);
    const req = rest.http.expectOne(`${rest.api}apps/rmt%2024/edit-profile/`);
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toEqual({ id: 3, app: 'rmt 24', first_name: 'Ann' });
    req.flush({ id: 3, app: 'rmt 24', first_name: 'Anne' });
    const reply = await saved;
    // The answer is turned into a People instance that holds the server's values, here 'Anne'
    // instead of the 'Ann' that was sent.
    expect(reply).toBeInstanceOf(People);
    expect(reply.first_name).toBe('Anne');
  });

  // Both visibility models have to keep the same toggle contract, so the same two tests run for
  // each.
  describe.each([
    [
      'PeopleVisibility',
      () => new PeopleVisibility({ app: 'rmt24', email: true }),
      'peoplevisibility',
    ],
    [
      'CompanyVisibility',
      () => new CompanyVisibility({ app: 'rmt24', email: true }),
      'companyvisibility',
    ],
  ] as const)('%s toggle', (_name, make, path) => {
    it('sends only the flipped flag and flips the record once the server agreed', async () => {
      const record = make();
      const pending = record.toggle('email');
      const req = rest.http.expectOne(`${rest.api}apps/rmt24/${path}/`);
      expect(req.request.method).toBe('PATCH');
      expect(req.request.body).toEqual({ email: false });
      // The request is still open, so the record must show the old value; switching early would
      // leave a wrong flag behind if the server refused.
      expect(record.toJSON()['email']).toBe(true);
      req.flush({ app: 'rmt24', email: false });
      // The promise resolves to the very record that was toggled, not to a copy.
      expect(await pending).toBe(record);
      expect(record.toJSON()['email']).toBe(false);
    });

    it('rejects with the reply body and keeps the flag on failure', async () => {
      const record = make();
      const pending = record.toggle('email');
      rest.http
        .expectOne(`${rest.api}apps/rmt24/${path}/`)
        .flush({ detail: 'No.' }, { status: 403, statusText: 'Forbidden' });
      // Callers get the reply body itself as the rejection, not an HTTP error object around it.
      await expect(pending).rejects.toEqual({ detail: 'No.' });
      expect(record.toJSON()['email']).toBe(true);
    });
  });
});

describe('SlimPeople', () => {
  const rest = setupRestTesting();

  it('lists the slim people and reads one by the query parameter id', async () => {
    const all = SlimPeople.query({ app: 'rmt24' });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/peoples/slim/`)
      .flush([{ id: 3, first_name: ' Ann', last_name: 'Lee ' }]);
    const [person] = await all;
    expect(person).toBeInstanceOf(SlimPeople);
    // The space before 'Ann' drops the first initial here too, while the full name is trimmed.
    expect([person.getTitle(), person.getFullName(), person.getInitials()]).toEqual([
      'Ann Lee',
      'Ann Lee',
      'L',
    ]);

    const one = SlimPeople.get({ app: 'rmt24', id: 3 });
    // The id travels as a query parameter, because the slim address has no place for it in its
    // path.
    rest.http.expectOne(`${rest.api}apps/rmt24/peoples/slim/?id=3`).flush({ id: 3 });
    expect((await one).id).toBe(3);
  });

  it('refuses to save and sends nothing', async () => {
    await expect(new SlimPeople({ id: 3, app: 'rmt24' }).$save()).rejects.toThrow(
      'Saving not allowed on slim endpoints',
    );
    // Matches every request, so it proves that the refusal came before anything was sent.
    rest.http.expectNone(() => true);
  });
});
