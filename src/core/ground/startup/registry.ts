import {
  EnvironmentInjector,
  InjectionToken,
  Provider,
  inject,
  provideAppInitializer,
  runInInjectionContext,
  EnvironmentProviders,
  makeEnvironmentProviders,
} from '@angular/core';
import { HttpInterceptorFn } from '@angular/common/http';

/**
 * Angular has no configuration and run stages, so start-up keeps two ordered registries of its
 * own. Features add steps from their `provideX()`; `app.config.ts` lists the features in module
 * order, so registration order is run order. Every configuration step runs before any run step.
 */
export interface StartupStep {
  name: string;
  /** Runs in an injection context; throwing stops start-up. */
  fn: () => void;
}

export const OV_CONFIG_STEPS = new InjectionToken<StartupStep[]>('OV_CONFIG_STEPS');
export const OV_RUN_STEPS = new InjectionToken<StartupStep[]>('OV_RUN_STEPS');

export function configStep(name: string, fn: () => void): Provider {
  return { provide: OV_CONFIG_STEPS, multi: true, useValue: { name, fn } };
}

export function runStep(name: string, fn: () => void): Provider {
  return { provide: OV_RUN_STEPS, multi: true, useValue: { name, fn } };
}

/** Runs the configuration steps, then the run steps, each list in registration order. */
export function runStartup(injector: EnvironmentInjector): void {
  const configSteps = injector.get(OV_CONFIG_STEPS, [], { optional: true }) ?? [];
  const runSteps = injector.get(OV_RUN_STEPS, [], { optional: true }) ?? [];
  for (const step of [...configSteps, ...runSteps]) {
    runInInjectionContext(injector, step.fn);
  }
}

export function provideStartup(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => runStartup(inject(EnvironmentInjector))),
  ]);
}

/**
 * Request interceptors run in a fixed order whatever order the features register in: push ids,
 * sign-in token, cross-site token, language. Within one slot, registration order holds.
 */
export enum InterceptorSlot {
  PushIds = 10,
  SignInToken = 20,
  CrossSiteToken = 30,
  Language = 40,
}

export interface OrderedInterceptor {
  slot: InterceptorSlot;
  name: string;
  fn: HttpInterceptorFn;
}

export const OV_HTTP_INTERCEPTORS = new InjectionToken<OrderedInterceptor[]>(
  'OV_HTTP_INTERCEPTORS',
);

export function httpInterceptor(
  slot: InterceptorSlot,
  name: string,
  fn: HttpInterceptorFn,
): Provider {
  return { provide: OV_HTTP_INTERCEPTORS, multi: true, useValue: { slot, name, fn } };
}

export function sortInterceptors(list: readonly OrderedInterceptor[]): OrderedInterceptor[] {
  // Array.prototype.sort is stable, so equal slots keep registration order.
  return [...list].sort((a, b) => a.slot - b.slot);
}

/** The one interceptor given to HttpClient; it runs the registered ones in slot order. */
export const orderedInterceptors: HttpInterceptorFn = (request, next) => {
  const list = sortInterceptors(inject(OV_HTTP_INTERCEPTORS, { optional: true }) ?? []);
  const injector = inject(EnvironmentInjector);
  const dispatch = (at: number, req: typeof request): ReturnType<HttpInterceptorFn> =>
    at >= list.length
      ? next(req)
      : runInInjectionContext(injector, () => list[at].fn(req, (r) => dispatch(at + 1, r)));
  return dispatch(0, request);
};
