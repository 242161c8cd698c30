/**
 * A small stand-in for the maker's auction service, for the auction library's tests over real
 * HTTP: its sign-in, the signed-in user, a fresh token on every reply to a signed-in request, and
 * an item export that runs as a task reporting on the real-time channel "sellaro-<auction>".
 * Base API URL "/api/sellaro/", API URL "/api/sellaro/v1/".
 */
import { randomBytes } from 'node:crypto';

import { ApiKit, ApiRequest, Area, asObject, fail, text } from '../routes';
import type { Rec } from '../store';

export const SELLARO_PREFIX = 'sellaro/';

const INVALID_TOKEN = { detail: 'Invalid token.' };

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A token shaped like the service's (a JSON web token); this server only looks it up. */
function makeToken(user: Rec): string {
  const claims = {
    user_uuid: user['uuid'],
    is_staff: user['_is_staff'] === true,
    is_superuser: false,
    jti: randomBytes(8).toString('hex'),
  };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.stand-in`;
}

function routes(api: ApiKit): void {
  const store = api.store;
  const users = () => store.table('sellaro-users');
  const tokens = () => store.table('sellaro-tokens');

  function issue(user: Rec): string {
    const token = makeToken(user);
    tokens().push({ token, user: user['uuid'] });
    return token;
  }

  /** The user of the request's token, or 401. */
  function signedIn(req: ApiRequest): Rec {
    const header = req.headers['authorization'];
    const value = (Array.isArray(header) ? header[0] : header) ?? '';
    const [scheme, token] = value.trim().split(/\s+/);
    const entry =
      scheme?.toLowerCase() === 'token' ? tokens().find((t) => t['token'] === token) : undefined;
    const user = entry && users().find((u) => u['uuid'] === entry['user']);
    return user ?? fail(401, INVALID_TOKEN);
  }

  const visible = (user: Rec): Rec => api.out(user, 'en');

  api.route('POST', `${SELLARO_PREFIX}api/app/auctions/:url_name/login/`, (req, params) => {
    const body = asObject(req.body);
    const email = text(body, 'email').trim().toLowerCase();
    const password = text(body, 'password');
    const user = users().find(
      (u) => u['email'] === email && (u['_auctions'] as string[]).includes(params['url_name']),
    );
    if (!user || user['_password'] !== password) {
      fail(400, { non_field_errors: ['Unable to log in with provided credentials.'] });
    }
    return { status: 200, body: { token: issue(user!), user: visible(user!) } };
  });

  const me = (req: ApiRequest) => {
    const user = signedIn(req);
    return { status: 200, body: visible(user), headers: { 'X-Refresh-Token': issue(user) } };
  };
  api.route('GET', `${SELLARO_PREFIX}v1/me/`, me);
  api.route('GET', `${SELLARO_PREFIX}v1/auctions/:auction/me/`, me);

  // The export answers with its task at once; the work then reports in three steps.
  api.route('GET', `${SELLARO_PREFIX}v1/auctions/:url_name/items/export/`, (req, params) => {
    signedIn(req);
    const auction = params['url_name'];
    const task: Rec = {
      uuid: `bb-${randomBytes(6).toString('hex')}`,
      progress: 0,
      task_size: EXPORT_STEPS,
      results: null,
      errors: null,
      _file: 'name,start\nVase,100\n',
      _done: false,
    };
    store.table('sellaro-blackboards').push(task);
    const channel = `sellaro-${auction}`;
    for (let step = 1; step <= EXPORT_STEPS; step++) {
      setTimeout(() => {
        const payload = { blackboard_uuid: task['uuid'], progress: step, task_size: EXPORT_STEPS };
        api.emit(channel, 'task', 'update', payload);
        if (step < EXPORT_STEPS) return;
        task['_done'] = true;
        api.emit(channel, 'task', 'complete', { blackboard_uuid: task['uuid'] });
      }, step * STEP_MS);
    }
    return { status: 200, body: api.out(task, 'en') };
  });

  api.route('GET', `${SELLARO_PREFIX}v1/blackboards/:uuid/download/`, (req, params) => {
    signedIn(req);
    const task = store.table('sellaro-blackboards').find((t) => t['uuid'] === params['uuid']);
    if (!task || task['_done'] !== true) fail(404, { detail: 'Not found.' });
    return {
      status: 200,
      body: task!['_file'],
      headers: {
        'content-type': 'text/csv; charset=utf-8',
        'content-disposition': 'attachment; filename="items.csv"',
      },
    };
  });
}

const EXPORT_STEPS = 3;
const STEP_MS = 100;

export const auction: Area = {
  name: 'auction',
  routes,
  fixtures: () => ({
    'sellaro-users': [
      {
        uuid: 'c1a7e0de-0000-4000-8000-000000000001',
        first_name: 'Bea',
        last_name: 'Bidder',
        email: 'bea.bidder@example.com',
        phone_number: '+61412345678',
        _password: 'bea-gala26',
        _auctions: ['gala26'],
        _is_staff: false,
      },
    ],
    'sellaro-tokens': [],
    'sellaro-blackboards': [],
  }),
};
