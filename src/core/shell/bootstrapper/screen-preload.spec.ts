/*
 * Checks how the home page's module type is found in the App and Module stores, and how that
 * type's lazy screen is started through a fake router. The stores are shared by the tests, so they
 * are emptied after each one; otherwise the second test would start with an app and module already
 * stored.
 */
import type { UIRouter } from '@uirouter/angular';

import { App } from '../../ground/models/app';
import { Module } from '../../ground/models/module';
import { ResourceCache } from '../../ground/store/resource-cache';
import { homeModuleType, preloadModuleScreen } from './screen-preload';

describe('the opening screen loaded ahead', () => {
  afterEach(() => ResourceCache.resetForTests());

  function routerWith(states: Record<string, object>): UIRouter {
    return {
      stateRegistry: { get: (name: string) => states[name] ?? null },
    } as unknown as UIRouter;
  }

  it('starts the lazy load of the home module type', async () => {
    App.cache.push({ url_name: 'rmt24', homepage: 7 });
    Module.cache.push([
      { id: 7, app: 'rmt24', type: 'widget' },
      { id: 8, app: 'rmt24', type: 'agenda' },
    ]);
    const loads: string[] = [];
    const router = routerWith({
      'app.modules.widget': { loadComponent: () => loads.push('widget') },
      'app.modules.agenda': { loadComponent: () => loads.push('agenda') },
      // A load that fails is left for the router's own load to report.
      'app.modules.feed': { loadComponent: () => Promise.reject(new Error('offline')) },
      'app.modules.html': { component: class {} },
    });
    expect(homeModuleType('rmt24')).toBe('widget');
    preloadModuleScreen(router, homeModuleType('rmt24'));
    expect(loads).toEqual(['widget']);

    // None of these may throw or add a load: no type returns early, feed's load rejects, html has
    // no `loadComponent`, and directlink has no registered state.
    for (const type of [undefined, 'feed', 'html', 'directlink']) preloadModuleScreen(router, type);
    await Promise.resolve();
    expect(loads).toEqual(['widget']);
  });

  it('knows no type while the app or its home module is not stored', () => {
    expect(homeModuleType('rmt24')).toBeUndefined();
    // Here `homepage` is a record, not the bare id used above; both forms must lead to the module.
    App.cache.push({ url_name: 'rmt24', homepage: { id: 9 } });
    expect(homeModuleType('rmt24')).toBeUndefined();
    Module.cache.push({ id: 9, app: 'rmt24', type: 'feed' });
    expect(homeModuleType('rmt24')).toBe('feed');
  });
});
