/*
 * Drives the reset page against a fake HTTP backend, from the token check through the password
 * update to the closing message. open() renders the page with both passwords filled in, so the
 * answer to the token check alone decides whether confirming is possible. Router and dialog are
 * mocks that record where the page goes and what it reports.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { $ovDialog } from '../../ui/feedback/dialog';
import { AUTH_TEXTS } from '../models/auth-texts';
import { OvPasswordReset } from './password-reset';
import { settle } from '../../testing';

describe('password reset page', () => {
  const rest = setupRestTesting({ perTest: true });
  const verifyUrl = () => `${rest.api}users/forgot-password/verify/`;
  let go: ReturnType<typeof vi.fn>;
  let dialog: { ok: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The page shows its messages from the finally of this promise, so it has to settle for a
    // dialog call to follow.
    go = vi.fn(() => Promise.resolve());
    dialog = { ok: vi.fn(() => Promise.resolve()), error: vi.fn(() => Promise.resolve()) };
    rest.configure([
      provideTranslateService(),
      { provide: StateService, useValue: { go } },
      { provide: $ovDialog, useValue: dialog },
    ]);
  });

  function open() {
    const fixture = TestBed.createComponent(OvPasswordReset);
    fixture.componentRef.setInput('token', 'reset-1');
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.password.set('new-pass');
    page.confirm_password.set('new-pass');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const confirm = element.querySelector('button[type=submit]') as HTMLButtonElement;
    const submit = async () => {
      // Dispatching the event on the form goes past the disabled button, so the guard inside
      // submit() is put to the test as well.
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await fixture.whenStable();
    };
    // The page clears checking after its then and catch steps, so by this point the user is set or
    // the error path has begun.
    const checked = () =>
      settle({ until: () => expect(page.checking()).toBe(false), fixture, rounds: 0 });
    return { fixture, element, confirm, submit, checked };
  }

  it('confirm waits for the token check to name the user', async () => {
    const { element, confirm, submit, checked } = open();
    expect(confirm.disabled).toBe(true);
    expect(confirm.getAttribute('aria-busy')).toBe('true');
    expect(element.querySelector('mat-progress-spinner')).not.toBeNull();

    // Enter in a field before the answer: nothing is sent and nothing is reported.
    await submit();
    rest.http.expectNone((request) => request.url.includes('/update-password/'));
    expect(dialog.error).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();

    const check = rest.http.expectOne(verifyUrl());
    expect(check.request.body).toEqual({ token: 'reset-1' });
    check.flush({ user: 'anna.nowak' });
    await checked();
    expect(confirm.disabled).toBe(false);
    expect(confirm.getAttribute('aria-busy')).toBe('false');
    expect(element.querySelector('mat-progress-spinner')).toBeNull();

    await submit();
    const update = rest.http.expectOne(`${rest.api}users/anna.nowak/update-password/`);
    expect(update.request.body).toEqual({ password: 'new-pass', token: 'reset-1' });
    update.flush({});
    // The message comes some microtasks after the reply: the update resolves first, then the
    // navigation.
    await vi.waitFor(() =>
      expect(dialog.ok).toHaveBeenCalledWith({
        title: AUTH_TEXTS.PASSWORD_SET_TITLE,
        content: AUTH_TEXTS.PASSWORD_SET,
      }),
    );
  });

  // The 400 rejects the request itself; the empty 200 reply has no user, so the page throws and
  // ends in the same catch. Neither sets a username, so the later submit sends nothing.
  it.each([
    ['a failed check', { detail: 'Invalid or expired token.' }, 400],
    ['an answer without user', {}, 200],
  ])('%s leaves for the app with the error and never confirms', async (_, body, status) => {
    const { confirm, submit, checked } = open();
    rest.http.expectOne(verifyUrl()).flush(body, { status, statusText: 'Reply' });
    await checked();
    await vi.waitFor(() => expect(dialog.error).toHaveBeenCalledTimes(1));
    expect(go).toHaveBeenCalledWith('app');
    expect(confirm.disabled).toBe(true);
    await submit();
    rest.http.expectNone((request) => request.url.includes('/update-password/'));
  });
});
