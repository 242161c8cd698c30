import { InjectionToken, Provider } from '@angular/core';

/**
 * Phase tags of a full bootstrap, run in this order, and "on-auth": the signed-in user's own
 * lists, fetched again whenever the signed-in user becomes known (`$ovBootstrapper.fetchOwn`).
 */
export const $ovBootstrapperTags = {
  APP: 'app',
  MODULES: 'modules',
  APP_RESOURCE: 'appresources',
  MODULE_RESOURCE: 'module-resources',
  ON_AUTH: 'on-auth',
} as const;

export type BootstrapTag = (typeof $ovBootstrapperTags)[keyof typeof $ovBootstrapperTags];

export type FetchStepFn = (url: string) => Promise<unknown> | void;
/**
 * Restores a store; false (or a promise of false, for a copy restored later) when its copy was
 * unreadable and the list should be fetched again.
 */
export type LoadStepFn = () => boolean | void | Promise<boolean>;

/** A fetch step: its factory runs once (in an injection context) when the bootstrapper is made. */
export interface FetchStep {
  name: string;
  tags: readonly BootstrapTag[];
  factory: () => FetchStepFn;
}

export interface LoadStep {
  name: string;
  factory: () => LoadStepFn;
}

export const OV_BOOTSTRAP_FETCH = new InjectionToken<FetchStep[]>('OV_BOOTSTRAP_FETCH');
export const OV_BOOTSTRAP_LOAD = new InjectionToken<LoadStep[]>('OV_BOOTSTRAP_LOAD');

export function bootstrapFetch(
  name: string,
  factory: () => FetchStepFn,
  tags: readonly BootstrapTag[],
): Provider {
  return { provide: OV_BOOTSTRAP_FETCH, multi: true, useValue: { name, factory, tags } };
}

export function bootstrapLoad(name: string, factory: () => LoadStepFn): Provider {
  return { provide: OV_BOOTSTRAP_LOAD, multi: true, useValue: { name, factory } };
}
