/*
 * Checks that the development page's state exists only when the tools are switched on, and that
 * its address does not clash with the module addresses. Paths are matched against a real router
 * that holds the development state beside simplified app and module states.
 */
import { UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';
import { matchState } from '../../core/frame/router-config';
import { HTML_DEV_STATE, htmlDevStates } from './dev-page';

describe('HTML test page', () => {
  it('has no state in a build without the development tools', () => {
    expect(htmlDevStates(false)).toEqual([]);
  });

  describe('with the development tools', () => {
    let router: UIRouter;

    beforeEach(() => {
      // Each test gets its own router, and the memory location plugin keeps it away from the
      // browser's address bar.
      router = new UIRouter();
      router.plugin(servicesPlugin);
      router.plugin(memoryLocationPlugin);
      for (const state of [
        { name: 'app', url: '/:appUrl' },
        { name: 'app.modules', url: '/modules/:id' },
        { name: 'app.modules.html', url: '/html' },
        ...htmlDevStates(true),
      ]) {
        router.stateRegistry.register(state);
      }
    });

    afterEach(() => router.dispose());

    it.each([
      ['/rmt24/dev/html/13', HTML_DEV_STATE, { appUrl: 'rmt24', moduleId: '13' }],
      ['/rmt24/modules/13/html', 'app.modules.html', { appUrl: 'rmt24', id: '13' }],
      ['/rmt24/modules/13', 'app.modules', { id: '13' }],
    ])('%s opens %s', (path, name, params) => {
      const found = matchState(router, { path, search: {}, hash: '' });
      expect(found?.name).toBe(name);
      // Params from a path are text, hence '13' and not 13; toMatchObject lets a row leave some
      // out, as the last one does with appUrl.
      expect(found?.params).toMatchObject(params);
    });
  });
});
