import type { App } from '../models/app';
import type { ModuleFields } from '../models/module';

/**
 * What the chrome asks of the app frame. The frame provides itself under this class, so the
 * chrome needs no import of the frame (which imports the chrome).
 */
export abstract class OvAppFrame {
  abstract getApp(): App | undefined;
  abstract getUrlName(): string;
  abstract goHome(): void;
  abstract logout(): void;
  abstract openModule(module: ModuleFields | number | string | null | undefined): void;
}
