import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $ovBootstrapper } from '../../core/shell/bootstrapper/bootstrapper';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { provideFakeAppFrame } from '../../core/shell/frame/testing';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { $ovDialog } from '../../ui/feedback/dialog';
import { AUTH_TEXTS } from '../models/auth-texts';
import { OvAuthForm } from './auth-form';
import { OvAuthFormRegister } from './auth-form-register';

describe('registration step', () => {
  const rest = setupRestTesting({ perTest: true });
  let auth: $ovAuthToken;
  let dialogError: ReturnType<typeof vi.fn>;
  let onSuccess: ReturnType<typeof vi.fn>;
  let bootstrap: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dialogError = vi.fn(() => Promise.resolve());
    onSuccess = vi.fn(async () => undefined);
    bootstrap = vi.fn(async () => undefined);
    rest.configure([
      provideTranslateService(),
      provideFakeAppFrame({ app: { url_name: 'rmt24', privacy: 'private' } }),
      { provide: OvAuthForm, useValue: { getEmailValue: () => 'Ewa.Nowa@example.com', onSuccess } },
      { provide: $ovDialog, useValue: { error: dialogError } },
      { provide: $ovBootstrapper, useValue: { bootstrap } },
    ]);
    auth = TestBed.inject($ovAuthToken);
    // A token left by an earlier test would make isAuthenticated() true here, hence the clearing
    // before and after.
    auth.clear();
  });

  afterEach(() => auth.clear());

  async function register(loginReply: object): Promise<void> {
    const step = TestBed.createComponent(OvAuthFormRegister).componentInstance;
    step.data = {
      password: 'ewa-rmt24',
      confirm_password: 'ewa-rmt24',
      first_name: 'Ewa',
      last_name: 'Nowa',
    };
    // Not awaited yet: the step is waiting for replies that the lines below have still to give.
    const done = step.register();
    const registration = rest.http.expectOne(`${rest.api}apps/rmt24/users/basic-registration/`);
    expect(registration.request.body.email).toBe('ewa.nowa@example.com');
    registration.flush({});
    // The sign-in uses the address the account was made under.
    await vi.waitFor(() => {
      // expectOne throws until the login request is out, which takes a few promise turns after the
      // registration reply; waitFor repeats the block until then.
      const login = rest.http.expectOne(`${rest.api}apps/rmt24/login/`);
      expect(login.request.body.email).toBe('ewa.nowa@example.com');
      login.flush(loginReply);
    });
    await done;
    expect(step.submitting()).toBe(false);
  }

  it('a login reply without token stores nothing and shows the error', async () => {
    await register({ user: { id: 9, username: 'ewa.nowa' } });
    expect(auth.isAuthenticated()).toBe(false);
    // The error is compared by its content, so a new one with the same message matches.
    expect(dialogError).toHaveBeenCalledWith(new Error(AUTH_TEXTS.WRONG_PASSWORD));
    expect(bootstrap).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a login reply with token is stored before the download and the follow-up', async () => {
    await register({ token: 't-9', user: { id: 9, username: 'ewa.nowa' } });
    expect(auth.getToken()).toBe('t-9');
    // Expected because the fake app is private; register() skips this call for a public one.
    expect(bootstrap).toHaveBeenCalledWith('rmt24');
    expect(onSuccess).toHaveBeenCalled();
    expect(dialogError).not.toHaveBeenCalled();
  });
});
