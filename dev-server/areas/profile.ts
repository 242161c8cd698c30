/** The signed-in person's own profile and notes. */
import { Collection, now } from '../collections';
import { SESSION } from '../fixtures/agenda';
import { notes } from '../fixtures/social';
import { personHidden } from './directory';
import {
  ApiKit,
  Area,
  asObject,
  checkLengths,
  fail,
  FORBIDDEN,
  notAllowed,
  NOT_FOUND,
  TEXT_LIMITS,
} from '../routes';

const collections: Collection[] = [
  {
    path: 'users/:user/notes',
    kind: 'list',
    fixture: 'notes',
    event: 'note',
    writable: true,
    limits: { title: TEXT_LIMITS.noteTitle, body: TEXT_LIMITS.noteBody },
    // Notes are private: the path's user must be the signed-in user, for every method.
    guard: (ctx) => {
      // A visitor has no user, so the comparison is with undefined and fails for them too: they
      // get the same 403 as another user.
      if (ctx.params['user'] !== ctx.viewer.user?.username) fail(403, FORBIDDEN);
    },
    // The guard checks the path, this checks the record itself, by the same username.
    owner: (note, ctx) => note['user'] === ctx.viewer.user?.username,
    stamp: () => ({ created: now() }),
  },
];

function routes(api: ApiKit): void {
  const store = api.store;

  // The route takes every method and sorts them out itself: PATCH and PUT change the record, GET
  // only reads it, and the rest go to `notAllowed`.
  api.route('*', 'apps/:app/edit-profile/', (req, params) => {
    const ctx = api.context(req, params);
    api.signedIn(ctx);
    const personRecord =
      store.table('people').find((p) => p['id'] === ctx.viewer.personId) ?? fail(404, NOT_FOUND);
    const language = api.language(req, ctx.app);
    if (req.method === 'PATCH' || req.method === 'PUT') {
      // Lengths are checked before the first assignment, so a refused body leaves the record
      // unchanged.
      checkLengths(asObject(req.body), {
        first_name: TEXT_LIMITS.name,
        last_name: TEXT_LIMITS.name,
      });
      // PUT merges just as PATCH does: fields missing from the body keep their values. The record
      // found in the table is changed in place, with no separate save step.
      for (const [field, value] of Object.entries(asObject(req.body))) {
        // Keys that identify the record, and those starting with an underscore, are passed over
        // without an error. A body of `{first_name: 'Ana', id: 9}` changes the name and leaves the
        // id.
        if (!['id', 'app', 'user'].includes(field) && !field.startsWith('_'))
          personRecord[field] = value;
      }
      // The null reader stands for the app's public channel, so the hidden fields are not worked
      // out for the person who made the change.
      api.emit(ctx.app, 'people', 'update', personRecord, personHidden(personRecord, store, null));
    } else if (req.method !== 'GET') {
      notAllowed(req.method);
    }
    return { status: 200, body: api.out(personRecord, language) };
  });

  // This route is not built from the notes collection, so it makes the check of that collection's
  // guard itself.
  api.route('GET', 'apps/:app/users/:user/notes/export/', (req, params) => {
    const ctx = api.context(req, params);
    const user = api.signedIn(ctx);
    if (user.username !== params['user']) fail(403, FORBIDDEN);
    store.mail('notes-export', user, ctx.app, null);
    return { status: 200, body: { detail: 'Your notes are on their way.' } };
  });
}

export const profile: Area = {
  name: 'profile',
  collections,
  routes,
  // The sample notes are on the first day's keynote.
  fixtures: (ctx, data) =>
    notes(ctx, data['sessions'].find((s) => s['id'] === SESSION.keynoteDay0)!),
};
