// Only specs import this file, so it stays out of the app bundle.
import { Injector, Provider, computed, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import type { ColorReferences } from '../../../ui/theme/colors';
import { OvAppFrame, appUrlNameFromFrame } from '../chrome/app-frame';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { App, type AppFields } from '../../ground/models/app';
import { OvApp } from './app';
import type { OvAnalyticsNode } from './frame-hooks';
import type { FrameFailure } from './frame-loader';
import type { ModuleRef } from './module-opener';

export function appRecord(fields: Partial<AppFields> = {}): AppFields {
  return {
    url_name: 'rmt24',
    id: 1,
    name: 'Rivermouth',
    privacy: 'public',
    theme: { id: 11, primary_color: '#0b5d7a', banner_image: 7 },
    ...fields,
  };
}

/** A router stand-in: the current state and its parameters, and a recording `go`. */
export class FakeState {
  current: { name?: string } = { name: 'app' };
  params: Record<string, unknown> = { appUrl: 'rmt24' };
  go = vi.fn(() => Promise.resolve());
  includes(name: string): boolean {
    const current = this.current.name ?? '';
    return current === name || current.startsWith(name + '.');
  }
}

/** What screens ask of the frame: every public member of `OvApp` but its input and start. */
type FrameSurface = Omit<Pick<OvApp, keyof OvApp>, 'urlName' | 'ngOnInit'>;

export interface FakeAppFrameOptions {
  /** The url name of the app shown; `rmt24` unless told. */
  urlName?: string;
  /** The App record the frame answers; without it, the stored record of the url name. */
  app?: Partial<AppFields>;
  /** The frame's analytics node; one recording `emit` unless told. */
  analytics?: OvAnalyticsNode;
}

/**
 * A started frame over one app: it answers the url name and the App record, and records what
 * screens ask it to do (open a module, go home, sign out, fetch the user).
 */
export class FakeAppFrame implements FrameSurface {
  private readonly injector = inject(Injector);
  private readonly urlName: string;
  private readonly record = signal<App | undefined>(undefined);
  private readonly analytics: OvAnalyticsNode;

  readonly bootstrapped = true;
  readonly failure: FrameFailure | undefined = undefined;
  readonly openModule = vi.fn<(module: ModuleRef) => void>();
  readonly goHome = vi.fn<() => void>();
  readonly logout = vi.fn<() => void>();
  readonly retry = vi.fn<() => void>();
  readonly fetchUser = vi.fn<() => void>();
  readonly appUrlName = computed(() => this.getApp()?.url_name ?? this.urlName);

  constructor(options: FakeAppFrameOptions = {}) {
    this.urlName = options.urlName ?? 'rmt24';
    this.analytics = options.analytics ?? { emit: vi.fn() };
    this.setApp(options.app);
  }

  /** Answers these fields from now on; `undefined` goes back to the stored record. */
  setApp(fields: Partial<AppFields> | undefined): void {
    this.record.set(fields && new App(fields));
  }

  get app(): App | undefined {
    return this.getAppFromCache();
  }

  getApp(): App | undefined {
    return this.app;
  }

  getAppFromCache(): App | undefined {
    return this.record() ?? App.cache.single(this.urlName);
  }

  getAnalytics(): OvAnalyticsNode {
    return this.analytics;
  }

  getUrlName(): string {
    return this.urlName;
  }

  getUsername(): string | undefined {
    return this.injector.get($ovAuthToken).getUsername();
  }

  isReady(): boolean {
    return !!this.app;
  }

  isShown(): boolean {
    return true;
  }

  isAuthView(): boolean {
    return false;
  }

  getMDColors(): ColorReferences | undefined {
    return undefined;
  }

  isCustomerLayout(): boolean {
    return false;
  }

  getCSSClass(): string {
    return '';
  }

  getThemeName(): string {
    return '';
  }

  getFailureText(): string {
    return '';
  }
}

/** One fake frame for the test module, under both `OvApp` and the chrome's `OvAppFrame`. */
export function provideFakeAppFrame(options: FakeAppFrameOptions = {}): Provider[] {
  return [
    { provide: OvApp, useFactory: () => new FakeAppFrame(options) },
    { provide: OvAppFrame, useExisting: OvApp },
    appUrlNameFromFrame,
  ];
}

/** The fake frame of the running test's module. */
export function injectFakeAppFrame(): FakeAppFrame {
  const frame = TestBed.inject(OvApp) as unknown;
  if (!(frame instanceof FakeAppFrame)) {
    throw new Error('injectFakeAppFrame: the module has no provideFakeAppFrame()');
  }
  return frame;
}
