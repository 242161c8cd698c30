/*
 * Checks the app module model against a mocked HTTP backend: which icon it picks, how a list reply
 * becomes records and when a visibility change reaches the record. Each test starts a request,
 * answers it through the shared setup and only then awaits it; awaiting first would hang.
 */
import { setupRestTesting } from '../rest/testing';
import { Module, ModuleFields } from './module';

describe('Module', () => {
  const rest = setupRestTesting();

  // Only 'text' picks the icon text; an unknown toggle and a missing one both fall back to the
  // image id, 4.
  it.each<[ModuleFields['icon_toggle'], string | number]>([
    ['text', 'event'],
    ['img', 4],
    ['other', 4],
    [undefined, 4],
  ])('getIcon with icon_toggle %s', (toggle, icon) => {
    expect(new Module({ icon_toggle: toggle, icon_text: 'event', icon_img: 4 }).getIcon()).toBe(
      icon,
    );
  });

  it('lists every module of the app, inactive ones included, in reply order', async () => {
    const pending = Module.query({ app: 'rmt24' });
    rest.http.expectOne(`${rest.api}apps/rmt24/modules/`).flush([
      { id: 2, order: 2, is_active: false },
      { id: 1, order: 1 },
    ]);
    const list = await pending;
    expect(list.map((module) => module.id)).toEqual([2, 1]);
    Module.cache.push(list);
    expect(Module.cache.query()).toHaveLength(2);
  });

  it('toggles visibility only once the server agreed', async () => {
    const module = new Module({ id: 5, app: 'rmt24', is_visible: true });
    const pending = module.toggleVisibility();
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/modules/5/`);
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toEqual({ is_visible: false });
    expect(module.is_visible).toBe(true);
    req.flush({});
    await expect(pending).resolves.toBe(module);
    expect(module.is_visible).toBe(false);

    // The record is hidden by now, so this asks for visible; after the 403 it must still be false.
    const failing = module.toggleVisibility();
    rest.http
      .expectOne(`${rest.api}apps/rmt24/modules/5/`)
      .flush({ detail: 'Forbidden' }, { status: 403, statusText: 'Forbidden' });
    await expect(failing).rejects.toEqual({ detail: 'Forbidden' });
    expect(module.is_visible).toBe(false);
  });
});
