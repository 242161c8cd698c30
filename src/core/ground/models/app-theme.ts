/*
 * Reads and updates an app's theme as a REST record of its own, stored by `id`. The address names
 * the app and not the theme, and no create action is declared, so `$save` either updates or
 * rejects.
 */
import { Middleware, RestParams, defineModel } from '../rest';
import type { AppTheme } from './app';

export type AppThemeFields = Omit<AppTheme, 'id'> & { id?: number; app?: string };

export class AppThemeService extends defineModel<AppThemeFields, AppThemeService>()({
  name: 'AppThemeService',
  url: 'apps/:app/theme/',
  actions: { get: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: { cacheName: 'app-theme', idKey: 'id' },
}) {
  /** A theme record always exists on the server: it is only ever updated. */
  override $save(params?: RestParams): Promise<this> {
    // Compared with undefined and null, so an id of 0 would still update. The caller gets a
    // rejected promise, not a synchronous throw.
    if (this.id === undefined || this.id === null) {
      return Promise.reject(new Error('No id for app found'));
    }
    return this.$update(params);
  }

  getPrimaryColor(): string | undefined {
    return this.primary_color;
  }

  getAccentColor(): string | undefined {
    return this.accent_color;
  }

  getBackgroundColor(): string | undefined {
    return this.background_color;
  }

  getWarnColor(): string | undefined {
    return this.warn_color;
  }
}
