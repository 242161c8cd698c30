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
import { sendOffPage } from '../rest/off-page-fetch';

/**
 * Angular has no configuration and run stages, so start-up keeps two ordered registries of its
 * own. Features add steps from their `provideX()`; `app.config.ts` lists the features in module
 * order, so registration order is run order. Every configuration step runs before any run step.
 */
export interface StartupStep {
  name: string;
  /**
   * Runs in an injection context; throwing stops start-up. A step too long for one slice returns
   * `StepParts`, which run next, in order, each in the same context and under the same slicing.
   */
  fn: () => void;
  /** Long by itself: it starts a slice of its own rather than closing a slice begun before it. */
  ownSlice?: boolean;
}

/** The rest of a step, in order. */
export class StepParts {
  constructor(readonly parts: readonly (() => void)[]) {}
}

export const OV_CONFIG_STEPS = new InjectionToken<StartupStep[]>('OV_CONFIG_STEPS');
export const OV_RUN_STEPS = new InjectionToken<StartupStep[]>('OV_RUN_STEPS');

export function configStep(
  name: string,
  fn: () => void,
  options: Pick<StartupStep, 'ownSlice'> = {},
): Provider {
  return { provide: OV_CONFIG_STEPS, multi: true, useValue: { name, fn, ...options } };
}

export function runStep(name: string, fn: () => void): Provider {
  return { provide: OV_RUN_STEPS, multi: true, useValue: { name, fn } };
}

/** Main-thread time start-up steps may take in one task before the page gets a turn. */
export const STEP_SLICE_MS = 25;

interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * A task of its own for what follows. `scheduler.yield()` puts the rest of start-up ahead of the
 * page's other queued tasks where the browser has it; elsewhere a macrotask.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * Runs the configuration steps, then the run steps, each list in registration order. On a slow
 * phone the steps together are a long task, so they start in a task of their own and after every
 * `STEP_SLICE_MS` of them the page gets a turn before the next step (or the next part of a
 * step); the app's first view waits for the last one, and comes in a task after it.
 */
export async function runStartup(
  injector: EnvironmentInjector,
  pause: () => Promise<void> = yieldToPage,
): Promise<void> {
  const configSteps = injector.get(OV_CONFIG_STEPS, [], { optional: true }) ?? [];
  const runSteps = injector.get(OV_RUN_STEPS, [], { optional: true }) ?? [];
  // The injector's own set-up (the router among it) has just filled this task.
  await pause();
  let slice = performance.now();
  let inSlice = 0;
  const queue: { fn: () => unknown; ownSlice?: boolean }[] = [...configSteps, ...runSteps];
  for (let at = 0; at < queue.length; at++) {
    const { fn, ownSlice } = queue[at];
    if (performance.now() - slice > STEP_SLICE_MS || (ownSlice && inSlice > 0)) {
      await pause();
      slice = performance.now();
      inSlice = 0;
    }
    inSlice++;
    const result = runInInjectionContext(injector, fn);
    if (result instanceof StepParts) {
      queue.splice(at + 1, 0, ...result.parts.map((part) => ({ fn: part })));
    }
  }
  // The app's first view is built in a task of its own.
  await pause();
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

/**
 * The one interceptor given to HttpClient; it runs the registered ones in slot order, then hands
 * the request to the backend, or to the worker when it is marked to be read off the page.
 */
export const orderedInterceptors: HttpInterceptorFn = (request, next) => {
  const list = sortInterceptors(inject(OV_HTTP_INTERCEPTORS, { optional: true }) ?? []);
  const injector = inject(EnvironmentInjector);
  const dispatch = (at: number, req: typeof request): ReturnType<HttpInterceptorFn> =>
    at >= list.length
      ? sendOffPage(req, next)
      : runInInjectionContext(injector, () => list[at].fn(req, (r) => dispatch(at + 1, r)));
  return dispatch(0, request);
};
