import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  Type,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { log } from '../../core/ground/logging/logger';

/** How often a gate whose code could not load tries again, besides when the connection returns. */
export const GATE_RETRY_MS = 5000;

export const loadPrivateApp = (): Promise<Type<unknown>> =>
  import('./private-app').then((m) => m.OvPrivateApp);
export const loadPasscodedApp = (): Promise<Type<unknown>> =>
  import('./passcoded-app').then((m) => m.OvPasscodedApp);

/**
 * Stands in for a gate whose code could not be fetched (a logout or a lapsed sign-in before the
 * page's first idle moment, without a connection): the guarded app leaves the screen at once, the
 * attendee is told to check the connection, and the gate shows as soon as its code loads.
 */
@Directive()
abstract class GatePending {
  protected abstract load(): Promise<Type<unknown>>;
  protected readonly gate = signal<Type<unknown> | undefined>(undefined);

  constructor() {
    const retry = (): void => this.retry();
    addEventListener('online', retry);
    const timer = setInterval(retry, GATE_RETRY_MS);
    inject(DestroyRef).onDestroy(() => {
      removeEventListener('online', retry);
      clearInterval(timer);
    });
  }

  private loading = false;

  private retry(): void {
    if (this.gate() || this.loading) return;
    this.loading = true;
    this.load()
      .then(
        (gate) => this.gate.set(gate),
        (error: unknown) => log.debug('AuthenticationRun', 'gate still not loaded', error),
      )
      .finally(() => (this.loading = false));
  }
}

const TEMPLATE = `
  @if (gate(); as gate) {
    <ng-container *ngComponentOutlet="gate" />
  } @else {
    <p class="ov-gate-pending" role="alert">{{ 'CHECK_INTERNET_CONNECTION' | translate }}</p>
  }
`;

@Component({
  selector: 'ov-private-app-pending',
  imports: [NgComponentOutlet, TranslatePipe],
  template: TEMPLATE,
  styleUrl: './gate-pending.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPrivateAppPending extends GatePending {
  protected load = loadPrivateApp;
}

@Component({
  selector: 'ov-passcoded-app-pending',
  imports: [NgComponentOutlet, TranslatePipe],
  template: TEMPLATE,
  styleUrl: './gate-pending.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPasscodedAppPending extends GatePending {
  protected load = loadPasscodedApp;
}

/** A gate's code, or its stand-in when the code cannot be fetched now. */
export function gateOrPending(
  load: () => Promise<Type<unknown>>,
  pending: Type<unknown>,
): () => Promise<Type<unknown>> {
  return () =>
    load().catch((error: unknown) => {
      log.debug('AuthenticationRun', 'gate not loaded', error);
      return pending;
    });
}
