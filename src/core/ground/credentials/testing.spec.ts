/*
 * Checks that the fake sign-in record keeps its state in a cookie jar of its own, while the page's
 * real cookie holds a different sign-in under the same name. The fakes are made directly first,
 * then through the provider, whose options decide the starting state.
 */
import { TestBed } from '@angular/core/testing';

import { AUTH_TOKEN } from './cookie-names';
import { Cookies } from './cookies';
import { createFakeAuthToken, injectFakeAuthToken, provideFakeAuthToken } from './testing';

describe('the fake sign-in record', () => {
  afterEach(() => TestBed.inject(Cookies).remove(AUTH_TOKEN));

  it('signs in and out in its own jar: the page’s cookie and the next fake see nothing', () => {
    const pageCookies = TestBed.inject(Cookies);
    // Without this record in the page's cookies, the signed-out answer below would not show that
    // the fake ignores them.
    pageCookies.put(AUTH_TOKEN, JSON.stringify({ token: 'page', user: { id: 9, username: 'x' } }));
    const auth = createFakeAuthToken();
    expect(auth.signedIn()).toBe(false);

    auth.signInAs({ id: 5, username: 'anna' });
    expect([auth.signedIn(), auth.user(), auth.getToken()]).toEqual([
      true,
      { id: 5, username: 'anna' },
      'token-anna',
    ]);
    expect(JSON.parse(pageCookies.get(AUTH_TOKEN)!).token).toBe('page');
    expect(createFakeAuthToken().signedIn()).toBe(false);

    auth.setPerson({ id: 101 });
    auth.signOut();
    // As with the real record, the person waits for the profile step.
    expect([auth.signedIn(), auth.username(), auth.person()]).toEqual([
      false,
      undefined,
      { id: 101 },
    ]);
  });

  it('starts each test module as the options say', () => {
    TestBed.configureTestingModule({
      providers: [provideFakeAuthToken({ user: 'jane', person: { id: 3 } })],
    });
    // A username alone is filled out to a whole user with id 1.
    const auth = injectFakeAuthToken();
    expect([auth.getUser(), auth.getPerson()]).toEqual([{ id: 1, username: 'jane' }, { id: 3 }]);
  });
});
