/*
 * Checks the requests that the auction user, profile, volunteer and registration field models
 * send, and what they make of the replies. A test starts a call, takes the open request from the
 * testing backend with `expectOne`, answers it with `flush`, and only then awaits the promise,
 * which could not settle before the answer. The address tables are written relative to `SX_API`.
 * The second suite runs the same kind of check on a model that comes from the injector, where a
 * provider decides which address it uses.
 */
import { TestBed } from '@angular/core/testing';

import {
  $sxRegistrationCustomField,
  $sxRegistrationCustomValue,
  frontendMode,
  registrationCustomValueModel,
} from '../registration/registration-models';
import { SX_API, setupSellaroTesting } from '../testing';
import { getFullName, getInitials } from './names';
import { $sxAuctionProfile, $sxUser, $sxVolunteer } from './user-models';

/**
 * Built directly for the dashboard form, so the first suite needs no injector for it; the last
 * suite gets the injectable counterpart from `TestBed`.
 */
const cms = registrationCustomValueModel('cms');

describe('auction users, profiles, volunteers and registration fields', () => {
  const rest = setupSellaroTesting();

  it.each([
    ['user query', () => $sxUser.query({ auction: 'gala' }), 'GET', 'users/?auction=gala'],
    ['user get', () => $sxUser.get({ uuid: 'u1' }), 'GET', 'users/u1/'],
    ['user update', () => $sxUser.update({ uuid: 'u1' }, { a: 1 }), 'PATCH', 'users/u1/'],
    ['user create', () => $sxUser.create({}, { a: 1 }), 'POST', 'users/'],
    ['user delete', () => $sxUser.delete({ uuid: 'u1' }), 'DELETE', 'users/u1/'],
    ['current cms user', () => $sxUser.syncCurrentCmsUser(), 'GET', 'me/'],
    [
      'current frontend user',
      () => $sxUser.syncCurrentFrontendUser({ auction: 'gala' }),
      'GET',
      'auctions/gala/me/',
    ],
    [
      'profiles of an auction',
      () => $sxAuctionProfile.query({ auction: 'gala' }),
      'GET',
      'auctions/gala/profiles/',
    ],
    [
      'current profile',
      () => $sxAuctionProfile.syncCurrentFrontendProfile({ auction: 'gala' }),
      'GET',
      'auctions/gala/me/profile/',
    ],
    [
      'current profile update',
      () => $sxAuctionProfile.updateCurrentFrontendProfile({ auction: 'gala' }, { a: 1 }),
      'PATCH',
      'auctions/gala/me/profile/',
    ],
    [
      'profile by invite',
      () => $sxAuctionProfile.syncProfileByInvite({ auction: 'gala', invite: 'c0de' }),
      'GET',
      'auctions/gala/invites/c0de/',
    ],
    [
      'volunteers of an auction',
      () => $sxVolunteer.query({ auction: 'gala' }),
      'GET',
      'auctions/gala/volunteers/',
    ],
    [
      'registration fields',
      () => $sxRegistrationCustomField.query({ url_name: 'gala' }),
      'GET',
      'auctions/gala/registration-custom-fields/',
    ],
    [
      'registration values (dashboard)',
      () => cms.query({ auction: 'gala' }),
      'GET',
      'auctions/gala/registration-custom-values/',
    ],
    [
      'a value holding a slash, encoded',
      () => $sxVolunteer.get({ auction: 'a/b', uuid: 'v?1' }),
      'GET',
      'auctions/a%2Fb/volunteers/v%3F1/',
    ],
  ])('%s: %s %s', async (_case, call, method, path) => {
    // Calling inside the test, not in the table, matters: the table is evaluated while the tests
    // are being collected, before `beforeEach` has set the library's addresses.
    const pending: Promise<unknown> = call();
    const req = rest.http.expectOne(SX_API + path);
    expect(req.request.method).toBe(method);
    // A list call is answered with an array and the others with an object. The pattern wants the
    // plural name at the end of the path, with or without a query: `users/?auction=gala` gets
    // `[]`, while `users/u1/` and `auctions/gala/me/profile/` get `{}`. A new list row whose path
    // ends in another word has to be added to the pattern.
    const list =
      method === 'GET' && /(users|profiles|volunteers|fields|values)\/(\?.*)?$/.test(path);
    req.flush(list ? [] : {});
    await pending;
  });

  // The uuid decides between creating and updating, and an empty one counts as none: `uuid: ''`
  // gives a POST to the list address, `uuid: 'v1'` a PATCH to the record's own.
  it.each([
    ['without a uuid', { auction: 'gala', name: 'V' }, 'POST', 'auctions/gala/volunteers/'],
    ['with an empty uuid', { auction: 'gala', uuid: '' }, 'POST', 'auctions/gala/volunteers/'],
    ['with a uuid', { auction: 'gala', uuid: 'v1' }, 'PATCH', 'auctions/gala/volunteers/v1/'],
  ])('$save of a volunteer %s sends %s', async (_case, fields, method, path) => {
    const record = new $sxVolunteer(fields);
    const pending = record.$save();
    const req = rest.http.expectOne(SX_API + path);
    expect(req.request.method).toBe(method);
    // The auction stays in the body although it also fills the address, and the empty uuid is sent
    // as it is.
    expect(req.request.body).toEqual(fields);
    req.flush({ ...fields, uuid: 'v1' });
    // The promise gives back the very record that was saved, with the reply merged into it; that
    // is how a newly created volunteer learns its uuid.
    expect(await pending).toBe(record);
    expect(record.uuid).toBe('v1');
  });

  it('drops inactive records of a list, lets a single one pass, and rejects a failure as it came', async () => {
    // Only an explicit `is_active: false` removes a record from a list: `b` goes, while `a`, which
    // has no such field, stays along with `c`.
    const list = $sxUser.query();
    rest.http
      .expectOne(SX_API + 'users/')
      .flush([{ uuid: 'a' }, { uuid: 'b', is_active: false }, { uuid: 'c', is_active: true }]);
    const users = await list;
    expect(users.map((user) => user.uuid)).toEqual(['a', 'c']);
    expect(users[0]).toBeInstanceOf($sxUser);

    // The same inactive record passes when it is asked for by uuid, so a caller that fetches one
    // record has to look at `is_active` itself.
    const one = $sxUser.get({ uuid: 'b' });
    rest.http.expectOne(SX_API + 'users/b/').flush({ uuid: 'b', is_active: false });
    expect((await one).uuid).toBe('b');

    // A failed request rejects with the reply's status and its parsed body under `data`, so
    // callers can read the server's `detail`.
    const failed = $sxUser.get({ uuid: 'x' });
    rest.http
      .expectOne(SX_API + 'users/x/')
      .flush({ detail: 'no' }, { status: 404, statusText: 'NF' });
    await expect(failed).rejects.toMatchObject({ status: 404, data: { detail: 'no' } });
  });

  it('takes the url name of a registration field only from the call', async () => {
    // The record carries a `url_name` of its own to prove that it is ignored, whereas its uuid
    // does fill the address.
    const field = new $sxRegistrationCustomField({ uuid: 'f1', url_name: 'from-record' });
    const withName = field.$get({ url_name: 'gala' });
    rest.http
      .expectOne(SX_API + 'auctions/gala/registration-custom-fields/f1/')
      .flush(field.toJSON());
    await withName;
    const without = field.$get();
    // With no `url_name` in the call its segment drops out of the address, slash included, and the
    // value `from-record` does not step in.
    rest.http.expectOne(SX_API + 'auctions/registration-custom-fields/f1/').flush(field.toJSON());
    await without;
  });

  it('keys the stores as the service does', () => {
    // The cache names and the id key are pinned here, so renaming a store by accident fails this
    // test.
    expect($sxUser.cache.opts).toMatchObject({ cacheName: 'user', idKey: 'uuid' });
    expect($sxAuctionProfile.cache.opts).toMatchObject({ cacheName: 'auction-profile' });
    expect($sxVolunteer.cache.opts).toMatchObject({ cacheName: 'volunteer', idKey: 'uuid' });
    expect($sxRegistrationCustomField.cache.opts.cacheName).toBe('registration-custom-field');
    expect(cms.cache.opts).toMatchObject({ cacheName: 'registration-custom-value', idKey: 'uuid' });
  });

  describe('profiles', () => {
    it.each([
      ['sendTextInvite', 'send_sms_invite/'],
      ['sendEmailInvite', 'send_email_invite/'],
      ['sendTextAndEmailInvite', 'send_invite/'],
    ] as const)('%s posts without a body to the profile followed by %s', async (call, end) => {
      // The profile has a first name so that the null body below means something: there are fields
      // that could have been sent, and the invite calls leave them out.
      const profile = new $sxAuctionProfile({ auction: 'gala', uuid: 'p1', first_name: 'A' });
      const pending = profile[call]();
      const req = rest.http.expectOne(SX_API + 'auctions/gala/profiles/p1/' + end);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBeNull();
      // A status other than 200 shows that the caller receives the whole reply, status and data,
      // and not just the body.
      req.flush({ sent: true }, { status: 202, statusText: 'Accepted' });
      const reply = await pending;
      expect(reply.status).toBe(202);
      expect(reply.data).toEqual({ sent: true });
    });

    it('finds its user in the user store and tells a complete invitation', () => {
      // The profile holds only its user's uuid. `getUser` looks in the store at the time of the
      // call, so the same profile finds nothing before the push and Ann after it; the first
      // expectation needs a store without `u1`.
      const profile = new $sxAuctionProfile({ user: 'u1', invite_state: 'complete' });
      expect(profile.getUser()).toBeUndefined();
      $sxUser.cache.push({ uuid: 'u1', first_name: 'Ann' });
      expect(profile.getUser()?.getFirstName()).toBe('Ann');
      expect(profile.isComplete()).toBe(true);
      // Any other state, or none, counts as not complete.
      expect(new $sxAuctionProfile({ invite_state: 'sent' }).isComplete()).toBe(false);
      expect(new $sxAuctionProfile({}).isComplete()).toBe(false);
    });
  });

  // Missing names and stray blanks must leave no gap: with only a last name `' brown'`, the first
  // letter falls back to a blank that is trimmed away, giving `B` and `brown`. No names at all
  // give two empty strings.
  it.each([
    [{ first_name: 'ann', last_name: 'brown' }, 'AB', 'ann brown'],
    [{ first_name: 'ann' }, 'A', 'ann'],
    [{ first_name: '  ann  ' }, 'A', 'ann'],
    [{ last_name: ' brown' }, 'B', 'brown'],
    [{}, '', ''],
  ])('names of %j: initials %j, full name %j', (fields, initials, full) => {
    expect(getInitials(fields)).toBe(initials);
    expect(getFullName(fields)).toBe(full);
    // The same rows go through the model classes, which shows that the shared getters read the
    // record's own fields.
    expect(new $sxUser(fields).getInitials()).toBe(initials);
    expect(new $sxAuctionProfile(fields).getFullName()).toBe(full);
  });
});

describe('registration values in frontend mode', () => {
  // Each row brings its own providers, so the setup is asked to work per test here.
  const rest = setupSellaroTesting({ perTest: true });

  it.each([
    ['the dashboard form by default', [], 'auctions/gala/registration-custom-values/'],
    ['the bidder form', [frontendMode()], 'auctions/gala/profile/registration-custom-values/'],
  ])('lists %s', async (_case, providers, path) => {
    // The providers have to be in place before the model is injected, since the injected model
    // takes its address from the mode they set: `frontendMode()` adds the `profile/` segment.
    rest.configure(providers);
    const model = TestBed.inject($sxRegistrationCustomValue);
    const pending = model.query({ auction: 'gala' });
    rest.http.expectOne(SX_API + path).flush([]);
    await pending;
  });
});
