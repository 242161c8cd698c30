import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { log } from '../logging/logger';

/** The module host's route state; its own constant lives with the host. */
const APP_MODULE = 'app.modules';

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
      log.info('tarvoNavigator', 'openModule()', 'No module id was passed.');
      return Promise.resolve();
    }
    return this.state.go(APP_MODULE, { id: String(id) });
  }
}

export { TarvoNavigatorService as tarvoNavigator };
