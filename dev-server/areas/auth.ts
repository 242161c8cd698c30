/**
 * Account requests: sign-in, the e-mail check, registration, e-mail verification, password
 * reset, the passcode of a passcode app and download tokens.
 */
import {
  ApiKit,
  Area,
  asObject,
  checkLengths,
  fail,
  NOT_SIGNED_IN,
  required,
  TEXT_LIMITS,
  text,
} from '../routes';
import { personRecord } from '../fixtures/records';
import type { Rec, User } from '../store';
import { personHidden } from './directory';

/** The person a private app's organisers registered under this address, not yet signed up. */
function delegate(people: Rec[], app: string, email: string): Rec | undefined {
  return people.find(
    (p) =>
      p['app'] === app &&
      (p['user'] === null || p['user'] === undefined) &&
      String(p['email']).toLowerCase() === email,
  );
}

/** Sign-in and the e-mail check that comes before it. */
function signInRoutes(api: ApiKit): void {
  const store = api.store;

  api.route('POST', 'apps/:app/login/', (req, params) => {
    const ctx = api.context(req, params);
    const body = asObject(req.body);
    const login = (body['email'] ?? body['username']) as string | undefined;
    if (typeof login !== 'string' || !login) fail(400, required('email'));
    const password = text(body, 'password');
    // Guesses count per caller and account, so a stranger's guesses slow only the stranger and
    // never lock the attendee out; and, more loosely, per caller over all accounts.
    const caller = req.ip ?? 'unknown';
    const keys = [
      `login:${ctx.app}:${caller}:${login!.toLowerCase()}`,
      `caller:login:${ctx.app}:${caller}`,
    ];
    api.guesses.check(keys);
    const user = store.userByLogin(login!);
    const refused = { non_field_errors: ['Unable to log in with provided credentials.'] };
    if (!user || !store.checkPassword(user, password)) {
      api.guesses.failed(keys);
      fail(400, refused);
    }
    if (user!.people[ctx.app] === undefined) {
      fail(400, { non_field_errors: ['This account is not registered for this event.'] });
    }
    if (store.app(ctx.app)!['email_validation'] === true && !user!.verified) {
      fail(400, {
        non_field_errors: ['Please verify your e-mail address first.'],
        valid_email: false,
      });
    }
    return {
      status: 200,
      body: { token: store.issueToken(user!), user: { id: user!.id, username: user!.username } },
    };
  });

  // The e-mail check sits on its own base (API_URL), directly followed by the url name.
  api.route('POST', ':app/check-email/', (req, params) => {
    const ctx = api.context(req, params);
    const email = text(asObject(req.body), 'email').trim().toLowerCase();
    const user = store.userByEmail(email);
    const open = store.app(ctx.app)!['privacy'] === 'public';
    return {
      status: 200,
      body: {
        can_login: !!user && user.people[ctx.app] !== undefined,
        can_register: !user && (open || !!delegate(store.table('people'), ctx.app, email)),
        valid_email: !!user && user.verified,
      },
    };
  });
}

/** The directory record of an attendee who signed up without an organiser's invitation. */
function signedUpPerson(
  id: number,
  app: string,
  user: User,
  firstName: string,
  lastName: string,
): Rec {
  return personRecord(app, {
    id,
    user: user.id,
    first_name: firstName,
    last_name: lastName,
    email: user.email,
  });
}

/** Sign-up and the verification of its e-mail address. */
function registrationRoutes(api: ApiKit): void {
  const store = api.store;

  api.route('POST', 'apps/:app/users/basic-registration/', (req, params) => {
    const ctx = api.context(req, params);
    const body = asObject(req.body);
    const email = text(body, 'email').trim().toLowerCase();
    const password = text(body, 'password');
    checkLengths(body, { first_name: TEXT_LIMITS.name, last_name: TEXT_LIMITS.name });
    if (!email.includes('@')) fail(400, { email: ['Enter a valid e-mail address.'] });
    if (store.userByEmail(email))
      fail(400, { email: ['A user with this e-mail address exists already.'] });
    const app = store.app(ctx.app)!;
    // A private app admits only the delegates its organisers registered.
    const invited =
      app['privacy'] === 'public' ? undefined : delegate(store.table('people'), ctx.app, email);
    if (app['privacy'] !== 'public' && !invited) {
      fail(403, { detail: 'Only the registered delegates of this event can sign up for it.' });
    }
    const firstName = typeof body['first_name'] === 'string' ? (body['first_name'] as string) : '';
    const lastName = typeof body['last_name'] === 'string' ? (body['last_name'] as string) : '';
    let username = email.split('@')[0];
    while (store.users.some((u) => u.username === username)) username += '1';
    const personId = invited ? (invited['id'] as number) : store.newId();
    const user: User = {
      id: store.newId(),
      username,
      email,
      verified: app['email_validation'] !== true,
      people: { [ctx.app]: personId },
      salt: '',
      passwordHash: '',
    };
    store.setPassword(user, password);
    store.users.push(user);
    if (invited) {
      invited['user'] = user.id;
      api.emit(ctx.app, 'people', 'update', invited, personHidden(invited, store, null));
      if (!user.verified) store.mail('verification', user, ctx.app, 'verify');
      return { status: 201, body: { id: user.id, username, email } };
    }
    const person = signedUpPerson(personId, ctx.app, user, firstName, lastName);
    store.table('people').push(person);
    api.emit(ctx.app, 'people', 'create', person, personHidden(person, store, null));
    if (!user.verified) store.mail('verification', user, ctx.app, 'verify');
    return { status: 201, body: { id: user.id, username, email } };
  });

  api.route('POST', 'apps/:app/send-email-verification/', (req, params) => {
    const ctx = api.context(req, params);
    const user = store.userByEmail(text(asObject(req.body), 'email'));
    if (!user) fail(400, { email: ['No account uses this e-mail address.'] });
    store.mail('verification', user!, ctx.app, 'verify');
    return { status: 200, body: { detail: 'Verification e-mail sent.' } };
  });

  api.route('GET', 'users/verify-email/:token/', (_req, params) => {
    const id = store.verificationTokens.get(params['token']);
    const user =
      store.users.find((u) => u.id === id) ?? fail(400, { detail: 'Invalid or expired token.' });
    user.verified = true;
    store.verificationTokens.delete(params['token']);
    return { status: 200, body: { detail: 'E-mail address verified.' } };
  });
}

/** The password reset: the e-mail, its token and the new password. */
function passwordRoutes(api: ApiKit): void {
  const store = api.store;

  // Known and unknown addresses get the same answer, so nobody learns from it who has an
  // account; only an account's address receives the e-mail.
  api.route('POST', 'users/forgot-password/', (req) => {
    const body = asObject(req.body);
    const user = store.userByEmail(text(body, 'email'));
    const app =
      typeof body['app'] === 'string' && store.app(body['app']) ? (body['app'] as string) : null;
    if (user) store.mail('reset', user, app, 'reset');
    return {
      status: 200,
      body: { detail: 'If an account uses this e-mail address, a password reset e-mail was sent.' },
    };
  });

  api.route('POST', 'users/forgot-password/verify/', (req) => {
    const id = store.resetTokens.get(text(asObject(req.body), 'token'));
    const user =
      store.users.find((u) => u.id === id) ?? fail(400, { detail: 'Invalid or expired token.' });
    return { status: 200, body: { user: user.username } };
  });

  api.route('POST', 'users/:username/update-password/', (req, params) => {
    const body = asObject(req.body);
    const token = text(body, 'token');
    const password = text(body, 'password');
    const user = store.users.find((u) => u.id === store.resetTokens.get(token));
    if (!user || user.username !== params['username'])
      fail(400, { detail: 'Invalid or expired token.' });
    store.setPassword(user!, password);
    store.resetTokens.delete(token);
    return { status: 200, body: { detail: 'Password updated.' } };
  });
}

/** A passcode app's passcode and the download tokens of signed-in attendees. */
function accessRoutes(api: ApiKit): void {
  const store = api.store;

  api.route('POST', 'apps/:app/verify-passcode/', (req, params) => {
    const ctx = api.context(req, params);
    const passcode = text(asObject(req.body), 'passcode');
    const app = store.app(ctx.app)!;
    // Guesses count per address of the caller and, more loosely, for the whole app.
    const keys = [`passcode:${ctx.app}:${req.ip}`, `app:passcode:${ctx.app}`];
    api.guesses.check(keys);
    const verified = app['toggle_passcode'] === true && passcode === app['_passcode'];
    if (!verified) api.guesses.failed(keys);
    return { status: 200, body: verified ? { verified, passcode } : { verified } };
  });

  api.route('GET', 'users/get-download-token/', (req) => {
    const user = api.user(req);
    if (!user) fail(401, NOT_SIGNED_IN);
    const expires = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
    const token = store.newUuid().replace(/-/g, '');
    store.downloadTokens.set(token, user!.id);
    return { status: 200, body: { token, expires } };
  });
}

function routes(api: ApiKit): void {
  signInRoutes(api);
  registrationRoutes(api);
  passwordRoutes(api);
  accessRoutes(api);
}

export const auth: Area = { name: 'auth', routes };
