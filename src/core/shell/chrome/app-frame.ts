import { InjectionToken, Provider, Signal, inject } from '@angular/core';
import type { App } from '../../ground/models/app';
import type { ModuleFields } from '../../ground/models/module';

/**
 * What the chrome asks of the app frame. The frame provides itself under this class, so the
 * chrome needs no import of the frame (which imports the chrome).
 */
export abstract class OvAppFrame {
  /** The open app's url name: its stored App record's, else the route's. */
  abstract readonly appUrlName: Signal<string>;
  abstract getApp(): App | undefined;
  abstract getUrlName(): string;
  abstract goHome(): void;
  abstract logout(): void;
  abstract openModule(module: ModuleFields | number | string | null | undefined): void;
}

/** The open app's url name, for a screen that needs nothing else of the frame. */
export const APP_URL_NAME = new InjectionToken<Signal<string>>('APP_URL_NAME');

/** `APP_URL_NAME` as the frame of the component tree answers it. */
export const appUrlNameFromFrame: Provider = {
  provide: APP_URL_NAME,
  useFactory: () => inject(OvAppFrame).appUrlName,
};
