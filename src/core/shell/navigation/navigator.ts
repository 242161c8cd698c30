import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { AppRoutes } from '../frame/app-routes';
import { log } from '../../ground/logging/logger';
import { ModulesRoutes } from '../module-host/modules-routes';

const NAME = 'tarvoNavigator';
const APP_MODULE = ModulesRoutes.APP_MODULE;
const APP_HOME = AppRoutes.APP;

/** Moves between the app's screens and answers what the current route is. */
@Injectable({ providedIn: 'root' })
export class TarvoNavigatorService {
  private readonly state = inject(StateService);

  /** The current route's app url name, when it has one. */
  getAppUrl(): string | undefined {
    const appUrl: unknown = this.state.params['appUrl'];
    return typeof appUrl === 'string' && appUrl ? appUrl : undefined;
  }

  /**
   * Opens a module by id: `openModule(7)` or `openModule('agenda', 7)`. The other parameters
   * (the app url name) stay those of the current route.
   */
  openModule(first: unknown, second?: unknown): Promise<unknown> {
    const id = typeof first === 'number' ? first : second;
    if (id === undefined || id === null || id === '') {
      log.info(NAME, 'openModule()', 'No module id was passed.');
      return Promise.resolve();
    }
    return this.state.go(APP_MODULE, { id: String(id) });
  }

  openUserModule(name: string): Promise<unknown> {
    let target = name.toLowerCase();
    if (this.state.get(`${AppRoutes.APP_USER}.${target}`)) {
      target = `${AppRoutes.APP_USER}.${target}`;
      log.warn(NAME, 'Non-prefixed modules not starting with .user are being depricated!');
    }
    return this.state.go(target, { appUrl: this.getAppUrl() });
  }

  openAuthModule(name: string, params: Record<string, unknown> = {}): Promise<unknown> {
    let target = name.toLowerCase();
    if (target === this.getCurrentModuleId()) {
      log.info(NAME, 'Navigation stopped. Attempted to open a view that was already open.');
      return Promise.resolve();
    }
    if (this.state.get(`app.authenticate.${target}`)) {
      target = `app.authenticate.${target}`;
      log.warn(NAME, 'Non-prefixed modules not starting with .authenticate are being depricated!');
    }
    return this.state.go(target, { appUrl: this.getAppUrl(), ...params });
  }

  goHome(): Promise<unknown> {
    return this.state.go(APP_HOME, { appUrl: this.getAppUrl() });
  }

  /** On a module screen: its `id`, as a number when it reads as one. */
  getCurrentModuleId(): number | unknown {
    if (this.segments()[1] !== 'modules') return undefined;
    const id: unknown = this.state.params['id'];
    const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
    return Number.isNaN(number) ? id : number;
  }

  /** The module type of a module screen's state ("agenda" for "app.modules.agenda.list"). */
  getCurrentModuleName(): string | undefined {
    return this.segments()[2];
  }

  getCurrentUserModuleName(): string | undefined {
    return this.segmentBelow('user');
  }

  getCurrentAuthModuleName(): string | undefined {
    return this.segmentBelow('authenticate');
  }

  isUserOnly(): boolean {
    return this.state.current.data?.['userOnly'] === true;
  }

  /** The current state keeps the flag from now on. */
  setUserOnly(flag: boolean): void {
    const current = this.state.current as { data?: Record<string, unknown> };
    current.data ??= {};
    current.data['userOnly'] = flag;
  }

  private segments(): string[] {
    return (this.state.current.name ?? '').split('.');
  }

  private segmentBelow(second: string): string | undefined {
    const segments = this.segments();
    log.info(NAME, 'Current state', segments);
    return segments[1] === second ? segments[2] : undefined;
  }
}
