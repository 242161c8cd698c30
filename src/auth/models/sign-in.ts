import { Injectable, inject } from '@angular/core';
import { $ovBootstrapper } from '../../core/shell/bootstrapper/bootstrapper';
import { $ovAuthToken, AuthRecord } from '../../core/ground/credentials/auth-token';
import type { AppFields } from '../../core/ground/models/app';
import { AUTH_TEXTS } from './auth-texts';

/** What a sign-in needs of the app frame (or a stand-in for it). */
export interface SignInFrame {
  getApp(): AppFields | undefined;
  fetchUser(): void;
}

/** A login reply becomes a sign-in record only with its token. */
export function requireToken(reply: AuthRecord | null | undefined): AuthRecord {
  if (!reply?.token) throw new Error(AUTH_TEXTS.WRONG_PASSWORD);
  return reply;
}

/**
 * The sign-in sequence of the login step and the login dialog: the reply becomes the sign-in
 * record, a non-public app is downloaded again, then the caller's follow-up runs. The access
 * watcher keeps still meanwhile, and wakes again however the sequence ends.
 */
@Injectable({ providedIn: 'root' })
export class SignInSequence {
  private readonly auth = inject($ovAuthToken);
  private readonly bootstrapper = inject($ovBootstrapper);

  async run(
    app: AppFields,
    login: () => Promise<AuthRecord>,
    after: () => unknown | Promise<unknown>,
  ): Promise<void> {
    try {
      const reply = requireToken(await login());
      this.auth.setRedirect(false);
      this.auth.setData(reply);
      if (app.privacy !== 'public') await this.bootstrapper.bootstrap(app.url_name ?? '');
      await after();
    } finally {
      this.auth.setRedirect(true);
    }
  }
}
