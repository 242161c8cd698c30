/*
 * Tests the module host and the `ov-open-module` directive against fakes for the router, the
 * navigation, the analytics and the module fetch. The host tests steer three things by hand: which
 * record lies in `Module.cache`, when the fetch settles, and how far the clock has moved. They
 * then look at the state the host asked the router for. The directive tests click a small host
 * element and check whether the click went to the router or to the direct-link feature. The record
 * cache is shared between tests, so it is reset after each one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateRegistry, StateService } from '@uirouter/angular';
import { OV_ANALYTICS, OV_DIRECT_LINKS } from '../frame/frame-hooks';
import { provideFakeAppFrame } from '../frame/testing';
import { Module } from '../../ground/models/module';
import { $ovNavigationService } from '../navigation/navigation';
import { $ovModuleService } from '../../ground/resources/module-service';
import { ResourceCache } from '../../ground/store/resource-cache';
import { MODULE_DEFERRAL_MS, OvModule } from './module';
import { OvOpenModule } from './open-module';
import { settle } from '../../../testing';

/**
 * Stands in for the router's `StateService`. It starts on the host's own state, the only one from
 * which the host switches.
 */
class FakeState {
  current: { name?: string } = { name: 'app.modules' };
  params: Record<string, unknown> = { appUrl: 'rmt24', id: '5' };
  pending: (() => void)[] = [];
  /**
   * The promise stays open until its entry in `pending` is run, so the host's `switching` flag
   * stays set after a switch and a second check must not call `go` again.
   */
  go = vi.fn(
    () =>
      new Promise<void>((resolve) =>
        this.pending.push(() => {
          resolve();
        }),
      ),
  );
}

describe('module host', () => {
  let state: FakeState;
  let fetched: { resolve: () => void; reject: (error: unknown) => void };
  // The only types with a state. Any other type, such as 'directlink', makes the host refuse the
  // switch.
  const registered = new Set(['app.modules.agenda', 'app.modules.people']);
  const appNode = { emit: vi.fn() };
  const moduleNode = { emit: vi.fn() };
  const analytics = { node: vi.fn(() => moduleNode) };
  const navigation = { stamp: vi.fn(), setTitle: vi.fn() };
  // Each call replaces `fetched`, so it settles the latest fetch only; a test that needs an
  // earlier one keeps its own reference.
  const fetchModule = vi.fn(
    () => new Promise<void>((resolve, reject) => (fetched = { resolve, reject })),
  );
  const directLinks = { openLink: vi.fn(), runActions: vi.fn() };

  beforeEach(() => {
    // Must come before a host is created, because `ngOnInit` starts the 50 ms timer. The mocks
    // shared by the tests lose their recorded calls but keep their implementations.
    vi.useFakeTimers();
    vi.clearAllMocks();
    state = new FakeState();
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: state },
        { provide: StateRegistry, useValue: { get: (name: string) => registered.has(name) } },
        provideFakeAppFrame({ app: { url_name: 'rmt24' }, analytics: appNode }),
        { provide: OV_ANALYTICS, useValue: analytics },
        { provide: OV_DIRECT_LINKS, useValue: directLinks },
        { provide: $ovNavigationService, useValue: navigation },
        { provide: $ovModuleService, useValue: { fetchModule } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    ResourceCache.resetForTests();
  });

  describe('ovModule', () => {
    beforeEach(async () => {
      // With an empty template neither the child view nor the message is drawn; these tests look
      // at the class alone.
      TestBed.overrideComponent(OvModule, { set: { template: '', imports: [] } });
      // The template's lazily loaded message is resolved first.
      await TestBed.compileComponents();
    });

    // The id is set before the first change detection, since `ngOnInit` reads it once for the
    // visit and the fetch.
    function host(id: number | undefined): ComponentFixture<OvModule> {
      const fixture = TestBed.createComponent(OvModule);
      fixture.componentRef.setInput('moduleId', id);
      fixture.detectChanges();
      return fixture;
    }

    it('records the visit, switches once to a stored module type and shows it after 50 ms', async () => {
      Module.cache.push({ id: 5, app: 'rmt24', type: 'agenda', name: 'Programme' });
      const fixture = host(5);
      expect(analytics.node).toHaveBeenCalledWith(appNode, 'module', 5);
      expect(moduleNode.emit).toHaveBeenCalledWith('VIEW');
      expect(fetchModule).toHaveBeenCalledWith('rmt24', 5);
      expect(navigation.stamp).toHaveBeenCalledTimes(1);
      expect(state.go).toHaveBeenCalledWith(
        'app.modules.agenda',
        { appUrl: 'rmt24', id: '5' },
        { location: 'replace' },
      );
      expect(navigation.setTitle).toHaveBeenCalledWith('Programme');

      // Passes while the switch is on its way start no other.
      fixture.detectChanges();
      // Settling the fetch runs the host's type check once more; the open switch stops it, so the
      // count stays at one.
      fetched.resolve();
      await settle();
      expect(state.go).toHaveBeenCalledTimes(1);

      const view = fixture.componentInstance;
      expect(view.isReady()).toBe(false);
      // At 49 ms the view is still held back, and one more millisecond reaches 50 and releases it.
      vi.advanceTimersByTime(MODULE_DEFERRAL_MS - 1);
      expect(view.isReady()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(view.isReady()).toBe(true);
    });

    it('switches when a module that was not stored arrives, and stays empty when it does not', async () => {
      host(5);
      expect(state.go).not.toHaveBeenCalled();
      Module.cache.$push({ id: 5, app: 'rmt24', type: 'people', name: 'Speakers' });
      fetched.resolve();
      await settle();
      expect(state.go).toHaveBeenCalledWith('app.modules.people', expect.anything(), {
        location: 'replace',
      });

      // Clears the switch of module 5, so that the last check counts only what the host of module
      // 6 does.
      state.go.mockClear();
      const empty = host(6);
      fetched.reject(new Error('offline'));
      await settle();
      // The delay is over, so only the missing record can keep `isReady()` false here.
      vi.advanceTimersByTime(MODULE_DEFERRAL_MS);
      expect(empty.componentInstance.isReady()).toBe(false);
      expect(state.go).not.toHaveBeenCalled();
    });

    it('switches as soon as the module reaches its store (a live event), with nothing else going on', async () => {
      // Real timers let `whenStable()` wait for the update Angular schedules itself. The fetch
      // never settles in this test, so the switch can only come from the effect that reads the
      // store.
      vi.useRealTimers();
      const fixture = host(5);
      await fixture.whenStable();
      expect(state.go).not.toHaveBeenCalled();
      Module.cache.push({ id: 5, app: 'rmt24', type: 'people', name: 'Speakers' });
      await fixture.whenStable();
      expect(state.go).toHaveBeenCalledWith('app.modules.people', expect.anything(), {
        location: 'replace',
      });
      expect(navigation.setTitle).toHaveBeenCalledWith('Speakers');
    });

    // The first case fails on the registry lookup. In the second 'app.modules.agenda' is
    // registered, but the current state is already a child of the host, so the check ends before
    // the lookup.
    it.each<[string, string, string]>([
      ['a type without a screen', 'directlink', 'app.modules'],
      ['a screen of the module already open', 'agenda', 'app.modules.agenda.list'],
    ])('does not switch for %s', (_case, type, current) => {
      Module.cache.push({ id: 5, app: 'rmt24', type, name: 'Some module' });
      state.current = { name: current };
      const fixture = host(5);
      fixture.detectChanges();
      expect(state.go).not.toHaveBeenCalled();
    });

    it('a host left before its fetch settles switches nothing', async () => {
      const left = host(5);
      // With the host gone and the route at module 6, the late reply for module 5 still finds type
      // 'people'. Without the host's `destroyed` check it would open 'app.modules.people' with id
      // 6.
      const pending = fetched;
      left.destroy();
      state.params = { appUrl: 'rmt24', id: '6' };
      Module.cache.$push({ id: 5, app: 'rmt24', type: 'people', name: 'Speakers' });
      pending.resolve();
      await settle();
      expect(state.go).not.toHaveBeenCalled();
    });

    // The visit still enters the back history, as the stamp does not depend on an id.
    it('does not fetch for an address without a module number', () => {
      host(undefined);
      expect(fetchModule).not.toHaveBeenCalled();
      expect(navigation.stamp).toHaveBeenCalled();
    });
  });

  describe('ov-open-module', () => {
    @Component({
      imports: [OvOpenModule],
      template: `<div [ov-open-module]="id">Open</div>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Host {
      id: number | string | null | undefined = 5;
    }

    // Sets the id before the first draw, then clicks the element, so the directive's own listener
    // is what runs.
    function click(id: Host['id']): void {
      const fixture = TestBed.createComponent(Host);
      fixture.componentInstance.id = id;
      fixture.detectChanges();
      (fixture.nativeElement as HTMLElement).querySelector('div')!.click();
    }

    it.each([0, null, undefined, ''])('does nothing for %s', (id) => {
      click(id);
      expect(state.go).not.toHaveBeenCalled();
    });

    // Module 5 is stored and 8 is not, yet both go to 'app.modules' with the id as a string;
    // finding the type's screen is left to the host.
    it('opens other modules at the host, known or not', () => {
      Module.cache.push({ id: 5, app: 'rmt24', type: 'agenda' });
      click(5);
      click(8);
      expect(state.go.mock.calls).toEqual([
        ['app.modules', { id: '5' }],
        ['app.modules', { id: '8' }],
      ]);
    });

    // The app and id passed on come from the stored record, so the record must be in the cache
    // before the click.
    it('hands a direct link to the direct-link feature instead of the host', () => {
      Module.cache.push({ id: 19, app: 'rmt24', type: 'directlink' });
      click(19);
      expect(directLinks.runActions).toHaveBeenCalledWith('rmt24', 19);
      expect(state.go).not.toHaveBeenCalled();
    });
  });
});
