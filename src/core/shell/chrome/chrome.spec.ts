/*
 * Covers the chrome's parts from plain functions up to a rendered menu. The module lists, the open
 * module's id, the customer layout check and the social links are tested on literal input, and the
 * side panels with logging fakes. The last test renders the left sidebar over the real Module
 * store, with a fake state and captured transition hooks, to see that it updates on its own.
 */
import { StateService, TransitionService } from '@uirouter/angular';
import { OV_IMAGE_LOADER } from '../frame/frame-hooks';
import { FakeState, provideFakeAppFrame } from '../frame/testing';
import { Module } from '../../ground/models/module';
import { ResourceCache } from '../../ground/store/resource-cache';
import { OvSidebarLeft } from './sidebar-left';
import { isCustomerLayoutApp } from './customer-layout';
import { desktopModules, menuModules, openModuleId } from './module-lists';
import { $ovSidePanels, type OvSidePanel } from './side-panels';
import { TestBed } from '@angular/core/testing';
import { OV_PAGE } from '../navigation/page';
import { OvSocialMedia, socialMediaLinks } from './social-media';
import { $ovSocialMediaUsernameParserService } from './social-media-username-parser';

describe('module lists', () => {
  // Each record differs in one reason to be kept or dropped. Records 1 and 6 carry no flags, which
  // tells "not hidden" apart from "marked visible".
  const modules = [
    { id: 1, app: 'rmt24', type: 'agenda', order: 3, name: 'a' },
    { id: 2, app: 'rmt24', type: 'feed', order: 1, name: 'b', is_visible: false },
    { id: 3, app: 'rmt24', type: 'feed', order: 2, name: 'c', is_active: false },
    { id: 4, app: 'rmt24', type: 'html', order: 1, name: 'd', is_visible: true, is_active: true },
    { id: 5, app: 'rmt24', type: 'directlink', order: 1, name: 'e', is_visible: true },
    { id: 6, app: 'other', type: 'agenda', order: 0, name: 'f' },
    // Types this client has no screen for, or none at all: never a menu row.
    { id: 7, app: 'rmt24', type: 'hologram', order: 0, name: 'g', is_visible: true },
    { id: 8, app: 'rmt24', order: 0, name: 'h', is_visible: true },
  ];

  // For rmt24, 2 is hidden, 3 is inactive, 6 belongs to another app, and 7 and 8 have no known
  // type. Of the rest, 4 and 5 tie on order 1 and keep their store order, then comes 1 with order
  // 3. A missing `is_visible` counts as visible here.
  it('lists the app modules of known types not switched off or hidden, by order, ties in store order', () => {
    expect(menuModules(modules, 'rmt24').map((m) => m.id)).toEqual([4, 5, 1]);
  });

  // Stricter than the menu: `is_visible` must be set, so record 1 drops out although the menu
  // shows it. No app is passed, so the caller's list is taken as it is.
  it('gives the desktop shell only modules of known types marked visible', () => {
    expect(desktopModules(modules).map((m) => m.id)).toEqual([4, 5]);
  });

  // The state must be `app.modules` itself or a child after a dot, so `app.modulesx` does not
  // count. The id is read from its leading digits ("12abc" gives 12), and one without digits gives
  // undefined, not NaN.
  it.each<[string | undefined, unknown, number | undefined]>([
    ['app.modules', '5', 5],
    ['app.modules.agenda.list', '12abc', 12],
    ['app.map', '5', undefined],
    ['app.modulesx', '5', undefined],
    ['app.modules', 'x', undefined],
    [undefined, '5', undefined],
  ])('on %s with id %j the open module is %s', (state, id, expected) => {
    expect(openModuleId(state, id)).toBe(expected);
  });

  it('knows the customer layout apps from the setting', () => {
    expect(isCustomerLayoutApp('vorne17', ['vorne17', 'vorne18'])).toBe(true);
    expect(isCustomerLayoutApp('rmt24', ['vorne17', 'vorne18'])).toBe(false);
    expect(isCustomerLayoutApp(undefined, ['vorne17'])).toBe(false);
  });
});

describe('social media links', () => {
  const parser = new $ovSocialMediaUsernameParserService();

  // `info` is a comma-separated list: a bare username becomes an address on the record's site, and
  // a full address stays as it is. A trailing comma leaves an empty entry in the result, while a
  // missing `info` or record gives an empty list.
  it.each([
    [
      { site: 'Twitter', info: 'rmt24, https://twitter.com/rivermouth' },
      ['https://twitter.com/rmt24', 'https://twitter.com/rivermouth'],
    ],
    [
      { site: 'linkedin', info: 'https://linkedin.com/in/anna, ' },
      ['https://linkedin.com/in/anna', ''],
    ],
    [{ site: 'facebook' }, []],
    [null, []],
  ])('%j gives %j', (record, links) => {
    expect(socialMediaLinks(record, parser)).toEqual(links);
  });

  it.each([
    ['www.rivermouth.example', 'http://www.rivermouth.example/'],
    ['linkedin.com/in/anna', 'http://linkedin.com/in/anna'],
    ['https://twitter.com/rmt24', 'https://twitter.com/rmt24'],
  ])('opens %s as the web address %s in the system browser', (link, opened) => {
    const open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: OV_PAGE, useValue: { location: { href: 'http://localhost/rmt24' }, open } },
      ],
    });
    // Built directly inside an injection context, so the class can inject the fake page without
    // its template being rendered.
    TestBed.runInInjectionContext(() => new OvSocialMedia()).open(link);
    expect(open).toHaveBeenCalledWith(opened, '_system', 'noopener');
  });
});

describe('side panels', () => {
  // The open flag changes at once and each call is logged, so the log shows both which method ran
  // and in what order.
  function panel(log: string[], name: string): OvSidePanel {
    let open = false;
    return {
      isOpen: () => open,
      open: () => (log.push(`open ${name}`), (open = true), Promise.resolve()),
      close: () => (log.push(`close ${name}`), (open = false), Promise.resolve()),
    };
  }

  it('opens, closes and toggles panels by name; unknown names do nothing', async () => {
    const log: string[] = [];
    const panels = new $ovSidePanels();
    const release = panels.register('right', panel(log, 'right'));
    await panels.toggle('right');
    expect(panels.isOpen('right')).toBe(true);
    await panels.toggle('right');
    // No panel was registered as "left", and "right" is gone once `release` has run. Both calls
    // must resolve without effect, which is why the log ends at "close right".
    await panels.open('left');
    release();
    await panels.open('right');
    expect(log).toEqual(['open right', 'close right']);
  });
});

describe('module menu', () => {
  afterEach(() => ResourceCache.resetForTests());

  it('follows a change of screen and a module arriving in its store, with nothing else going on', async () => {
    // Holds the callbacks the component registers for finished transitions, so that the test can
    // play the router and fire them itself.
    const hooks: (() => void)[] = [];
    const state = new FakeState();
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: state },
        {
          provide: TransitionService,
          useValue: { onSuccess: (_criteria: unknown, hook: () => void) => hooks.push(hook) },
        },
        provideFakeAppFrame(),
        { provide: OV_IMAGE_LOADER, useValue: { fetchImage: () => undefined } },
      ],
    });
    Module.cache.push([
      { id: 4, app: 'rmt24', type: 'html', order: 1, name: 'Welcome' },
      { id: 5, app: 'rmt24', type: 'agenda', order: 2, name: 'Programme' },
    ]);
    const fixture = TestBed.createComponent(OvSidebarLeft);
    const menu = fixture.nativeElement as HTMLElement;
    const names = (selector: string) =>
      [...menu.querySelectorAll(selector)].map((row) => row.textContent?.trim());
    await fixture.whenStable();
    expect(names('.ov-sidebar-left-row')).toEqual(['Welcome', 'Programme']);
    expect(names('[aria-current="page"]')).toEqual([]);

    // The route gives the id as the string '5' while the stored record has the number 5; the row
    // is marked current only if the id is parsed before they are compared.
    state.current = { name: 'app.modules.agenda.list' };
    state.params = { appUrl: 'rmt24', id: '5' };
    hooks.forEach((hook) => hook());
    await fixture.whenStable();
    expect(names('[aria-current="page"]')).toEqual(['Programme']);

    // No hook is fired and no change detection is requested here, so the new row can come only
    // from the menu following the store. Order 3 puts it last.
    Module.cache.push({ id: 6, app: 'rmt24', type: 'people', order: 3, name: 'Speakers' });
    await fixture.whenStable();
    expect(names('.ov-sidebar-left-row')).toEqual(['Welcome', 'Programme', 'Speakers']);
  });
});
