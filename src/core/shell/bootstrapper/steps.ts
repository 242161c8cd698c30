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

/** The module list's step; the module settings steps read its store. */
export const MODULES_STEP = 'Module';

export type BootstrapTag = (typeof $ovBootstrapperTags)[keyof typeof $ovBootstrapperTags];

/**
 * How a first launch asks a step to hold its reply: a step that can calls `arrived` once its
 * reply is in (or failed), and stores it when its store is first used or once `until` settles;
 * its promise settles when it stored it. A step that cannot simply ignores it.
 */
export interface ReplyHold {
  arrived(): void;
  until: Promise<unknown>;
}

export type FetchStepFn = (url: string, hold?: ReplyHold) => Promise<unknown> | void;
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
  /** The module types whose screen shows this list: the first screen waits a while for it. */
  shownBy?: readonly string[];
  /**
   * Steps whose store this one reads: when one of them failed, this one counts as failed too,
   * so that it is fetched again with it.
   */
  dependsOn?: readonly string[];
}

/** What a fetch step is known by besides its function. */
export type FetchStepInfo = Omit<FetchStep, 'factory'>;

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
  opts: Pick<FetchStep, 'shownBy' | 'dependsOn'> = {},
): Provider {
  return { provide: OV_BOOTSTRAP_FETCH, multi: true, useValue: { name, factory, tags, ...opts } };
}

export function bootstrapLoad(name: string, factory: () => LoadStepFn): Provider {
  return { provide: OV_BOOTSTRAP_LOAD, multi: true, useValue: { name, factory } };
}
