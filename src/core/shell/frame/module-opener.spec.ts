/*
 * Drives `ModuleOpener` against a fake router state, mocked navigation and direct-link hooks, and
 * a test HTTP backend. `openModule` returns before its asynchronous work is done, so `settle()` is
 * awaited ahead of checks on requests, navigation or links. Fake timers stand in for the 5000 ms
 * that both the fetch mark and the direct-link pause last, and `onSettled` tells when either has
 * ended.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { Module } from '../../ground/models/module';
import { TarvoNavigatorService } from '../navigation/navigator';
import { setupRestTesting } from '../../ground/rest/testing';
import { OV_DIRECT_LINKS } from './frame-hooks';
import { FakeState } from './testing';
import { settle } from '../../../testing';
import { MODULE_FETCH_MARK_MS, ModuleOpener } from './module-opener';

const API = 'http://test/api/';

describe('ModuleOpener', () => {
  let state: FakeState;
  const navigator = { openModule: vi.fn(() => Promise.resolve()) };
  const directLinks = { openLink: vi.fn(() => Promise.resolve()), runActions: vi.fn() };
  const rest = setupRestTesting({
    api: API,
    perTest: true,
  });

  beforeEach(() => {
    // The two mocks above are shared by all cases, so their recorded calls have to go before exact
    // counts can be checked.
    vi.clearAllMocks();
    state = new FakeState();
    state.current = { name: 'app.session' };
    rest.configure([
      ModuleOpener,
      { provide: StateService, useValue: state },
      { provide: TarvoNavigatorService, useValue: navigator },
      { provide: OV_DIRECT_LINKS, useValue: directLinks },
    ]);
  });

  afterEach(() => vi.useRealTimers());

  it('fetches an unknown module once per 5000 ms and opens it when it arrives', async () => {
    vi.useFakeTimers();
    const opener = TestBed.inject(ModuleOpener);
    opener.openModule('rmt24', 5);
    await settle();
    rest.http
      .expectOne(`${API}apps/rmt24/modules/5/`)
      .flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    // Still inside the mark set by the first call: the failed fetch stored nothing and
    // `fetchMarks` holds '5', so this call ends without a request.
    opener.openModule('rmt24', 5);
    await settle();
    rest.http.expectNone(`${API}apps/rmt24/modules/5/`);

    vi.advanceTimersByTime(MODULE_FETCH_MARK_MS);
    // An object reference comes down to the same key '5' as the number. The mark has run out, so
    // the module is fetched again.
    opener.openModule('rmt24', { id: 5 });
    await settle();
    rest.http.expectOne(`${API}apps/rmt24/modules/5/`).flush({ id: 5, app: 'rmt24', type: 'html' });
    await settle();
    expect(navigator.openModule).toHaveBeenCalledTimes(1);
    expect(navigator.openModule).toHaveBeenCalledWith(5);
  });

  // The call is dropped when two things hold: the state is `app.modules` or below it, and its `id`
  // equals the key as a string. In the third row '6' differs from '5'; in the fourth the ids agree
  // but `app.map` lies outside the host.
  it.each<[string, string, string, boolean]>([
    ['a screen of that module', 'app.modules.agenda.list', '5', false],
    ['the module host of that module', 'app.modules', '5', false],
    ['another module', 'app.modules.agenda.list', '6', true],
    ['a screen outside the module host', 'app.map', '5', true],
  ])('from %s opens the module: %s', async (_case, name, id, opens) => {
    Module.cache.push({ id: 5, app: 'rmt24', type: 'agenda' });
    state.current = { name };
    state.params = { appUrl: 'rmt24', id };
    TestBed.inject(ModuleOpener).openModule('rmt24', 5);
    await settle();
    expect(navigator.openModule).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('follows a direct link once, and says when its pause is over', async () => {
    vi.useFakeTimers();
    Module.cache.push({ id: 19, app: 'rmt24', type: 'directlink' });
    const opener = TestBed.inject(ModuleOpener);
    const ended = vi.fn();
    opener.onSettled = ended;
    // The first call stays in `opening` through the link's 5000 ms pause, so the second and third
    // return at that check. The module is cached, so no fetch mark takes part and `onSettled` can
    // come from the pause alone.
    for (let call = 0; call < 3; call++) {
      opener.openModule('rmt24', 19);
      await settle();
    }
    expect(directLinks.openLink).toHaveBeenCalledTimes(1);
    expect(directLinks.openLink).toHaveBeenCalledWith('rmt24', 19);
    expect(navigator.openModule).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();

    vi.advanceTimersByTime(MODULE_FETCH_MARK_MS);
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
    opener.openModule('rmt24', 19);
    await settle();
    expect(directLinks.openLink).toHaveBeenCalledTimes(2);
  });

  it('says when a fetch mark clears, and not once the frame is gone', async () => {
    vi.useFakeTimers();
    const opener = TestBed.inject(ModuleOpener);
    const ended = vi.fn();
    opener.onSettled = ended;
    opener.openModule('rmt24', 5);
    opener.openModule('rmt24', 6);
    await settle();
    for (const id of [5, 6]) {
      rest.http
        .expectOne(`${API}apps/rmt24/modules/${id}/`)
        .flush('down', { status: 500, statusText: '' });
    }
    await settle();
    // Both failed fetches have left a mark with a running timer. Destroying the opener clears the
    // two timers, so no `onSettled` call follows, where a living opener would make two.
    opener.ngOnDestroy();
    vi.advanceTimersByTime(MODULE_FETCH_MARK_MS);
    expect(ended).not.toHaveBeenCalled();
  });

  it('says so when nothing is given', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The missing id is caught before any asynchronous work, so the log can be checked without
    // `settle()`.
    TestBed.inject(ModuleOpener).openModule('rmt24', undefined);
    expect(info).toHaveBeenCalledWith('ovApp', 'openModule', 'No module was passed.');
    info.mockRestore();
  });
});
