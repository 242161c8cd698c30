import { Injectable, Injector, afterEveryRender, effect, inject, untracked } from '@angular/core';
import { StateService, TransitionService, UIRouter } from '@uirouter/angular';
import { $ovAnonToken } from '../../core/ground/credentials/anon-token';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { log } from '../../core/ground/logging/logger';
import { App } from '../../core/ground/models/app';
import { AuthenticationRoutes } from '../routes';
import { $ovAuthAccessService } from './auth-access';

const NAME = 'AuthenticationRun';

type Target = typeof AuthenticationRoutes.PRIVATE_APP | typeof AuthenticationRoutes.PASSCODED_APP;

/**
 * Sends visitors of private apps to sign-in and of passcode apps to the passcode screen. Runs
 * after every render and whenever the sign-in state or the App record changes, so it reads only
 * memory copies and the store's memoised record.
 */
@Injectable({ providedIn: 'root' })
export class AccessWatcher {
  private readonly auth = inject($ovAuthToken);
  private readonly anon = inject($ovAnonToken);
  private readonly access = inject($ovAuthAccessService);
  private readonly state = inject(StateService);
  private readonly router = inject(UIRouter);
  /** The target of the redirect under way; checks before it lands must not start another. */
  private pending: Target | undefined;

  check(): void {
    // Polls answer under the anonymous id, whatever else is decided.
    if (!this.auth.isAuthenticated() && !this.anon.getToken()) this.anon.generate();

    const target = this.target();
    if (!target || target === this.pending) return;
    const appUrl = this.state.params['appUrl'] as string;
    this.pending = target;
    const done = (): void => {
      if (this.pending === target) this.pending = undefined;
    };
    // The gate takes the place of the address it guards, so Back leaves the gated app.
    this.state.go(target, { appUrl }, { location: 'replace' }).then(done, (error: unknown) => {
      done();
      log.debug(NAME, 'check()', 'redirect not taken', error);
    });
  }

  /** Where the user would be sent now, or nothing. */
  target(): Target | undefined {
    return this.targetFor(
      this.router.globals.current.name ?? '',
      this.state.params['appUrl'] as string | undefined,
    );
  }

  /**
   * Where a user bound for the state would be sent instead. Asked before every navigation into an
   * app as well, so the home page never opens first and races the redirect.
   */
  targetFor(stateName: string, appUrl: string | undefined): Target | undefined {
    if (this.auth.getRedirect() === false) return undefined;
    // Sign-in, passcode, verification and reset screens are never left by the watcher.
    if (stateName.includes('.auth')) return undefined;
    if (!appUrl) return undefined;
    const app = App.cache.single(appUrl);
    if (!app) return undefined;
    if (this.access.isLoginRequired(app)) return AuthenticationRoutes.PRIVATE_APP;
    if (this.access.isPasscodeRequired(app)) return AuthenticationRoutes.PASSCODED_APP;
    return undefined;
  }
}

/** Installs the access watcher for the life of the client. */
export function AuthenticationRun(): void {
  const watcher = inject(AccessWatcher);
  const injector = inject(Injector);
  // The route changes with a render; a sign-out or a changed App record may draw nothing.
  afterEveryRender({ write: () => watcher.check() }, { injector });
  effect(
    () => {
      watcher.target();
      untracked(() => watcher.check());
    },
    { injector },
  );
  // A navigation below an app that the user may not enter yet goes to the gate instead.
  inject(TransitionService).onBefore(
    { to: (state) => !!state?.name.startsWith('app.') },
    (trans) => {
      const appUrl = trans.params()['appUrl'] as string | undefined;
      const target = watcher.targetFor(trans.to().name ?? '', appUrl);
      if (!target) return undefined;
      // An address the browser already shows is taken over by the gate, so Back leaves the
      // gated app; a move from inside the app adds the gate as a new step instead.
      const location = trans.options().source === 'url' ? 'replace' : true;
      return trans.router.stateService.target(target, { appUrl }, { location });
    },
  );
}
