/*
 * Drives the app's own back history through a fake router. A test puts a name and parameters into
 * the fake state and calls stamp, as a screen does when it opens, then looks at the result through
 * canGoBack, getData and the calls to go. The service's onStart hook is captured as well, so a
 * test can say whether the next step came from the address or from inside the app.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService, TransitionService } from '@uirouter/angular';
import { $ovNavigationService } from './navigation';

/** A router stand-in: `go` moves the current state at once. */
class FakeState {
  current: { name?: string } = {};
  params: Record<string, unknown> = {};
  /**
   * It calls no onStart hook and stamps nothing, so a test that needs the arrival recorded after
   * back() calls nav.stamp() itself.
   */
  go = vi.fn((name: string, params: Record<string, unknown> = {}) => {
    this.current = { name };
    this.params = params;
    return Promise.resolve();
  });
}

describe('$ovNavigation', () => {
  let state: FakeState;
  let nav: $ovNavigationService;
  let onStart: (transition: { options(): { source: string } }) => void;
  /** The next step comes from the browser's address or history, or from inside the app. */
  const step = (source: 'url' | 'unknown') => onStart({ options: () => ({ source }) });
  // The state is written first because stamp reads the name and parameters from it.
  const open = (name: string, params: Record<string, unknown> = {}) => {
    state.current = { name };
    state.params = params;
    nav.stamp();
  };

  beforeEach(() => {
    state = new FakeState();
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: state },
        {
          provide: TransitionService,
          useValue: { onStart: (_criteria: unknown, hook: typeof onStart) => (onStart = hook) },
        },
      ],
    });
    // The constructor registers its hook during this inject, which fills onStart; step cannot be
    // used earlier.
    nav = TestBed.inject($ovNavigationService);
  });

  it('goes back to the previous screen with its parameters and keeps its data bag', () => {
    open('app.modules', { appUrl: 'rmt24', id: '5' });
    nav.setData({ date: '2024-05-01', tab: 2 });
    open('app.session', { appUrl: 'rmt24', id: '9' });
    expect(nav.canGoBack()).toBe(true);

    nav.back();
    expect(state.go).toHaveBeenCalledWith('app.modules', { appUrl: 'rmt24', id: '5' });
    // back() has already removed the session entry, so this stamp finds the modules entry on top
    // with equal parameters and adds nothing; its bag is still there.
    nav.stamp();
    expect(nav.canGoBack()).toBe(false);
    expect(nav.getData('date')).toBe('2024-05-01');
    expect(nav.getData()).toEqual({ date: '2024-05-01', tab: 2 });
  });

  // Both rows start from a list entry holding 7 and a session entry. From the address, the session
  // entry is popped and the list entry with its 7 is on top again; from a link, a third entry with
  // an empty bag is pushed.
  it.each([
    ["the browser's Back", 'url', false, 7],
    ['a link inside the app', 'unknown', true, undefined],
  ])('a return to the previous screen by %s', (_case, source, canGoBack, date) => {
    open('app.modules.agenda.list', { appUrl: 'rmt24', id: '2' });
    nav.setData('date', 7);
    open('app.session', { appUrl: 'rmt24', sessionId: '9' });
    step(source as 'url' | 'unknown');
    open('app.modules.agenda.list', { appUrl: 'rmt24', id: '2' });
    expect([nav.canGoBack(), nav.getData('date')]).toEqual([canGoBack, date]);
  });

  // Parameters are compared as JSON copies, in which an undefined value disappears, so the third
  // row equals { id: 5 }.
  it.each([
    ['another id', { id: 6 }, 2],
    ['the same id', { id: 5 }, 1],
    ['only an absent value more', { id: 5, extra: undefined }, 1],
  ])('stamping the same state with %s makes %s entries', (_label, second, entries) => {
    open('app.modules', { id: 5 });
    open('app.modules', second);
    expect(nav.canGoBack()).toBe(entries === 2);
  });

  // The list has the parameters of the host entry for module 2 and a name below it, so that entry
  // is renamed and keeps its 7. Module 3 makes a third entry, and two steps back then lead to the
  // list and to module 1.
  it('lets a screen below the module host take over the host entry of the same module', () => {
    open('app.modules', { id: 1 });
    open('app.modules', { id: 2 });
    nav.setData('date', 7);
    open('app.modules.agenda.list', { id: 2 });
    expect(nav.getData('date')).toBe(7);
    open('app.modules', { id: 3 });

    nav.back();
    expect(state.go).toHaveBeenLastCalledWith('app.modules.agenda.list', { id: 2 });
    nav.back();
    expect(state.go).toHaveBeenLastCalledWith('app.modules', { id: 1 });
    // Another module below the same host is a step of its own.
    open('app.modules.people', { id: 4 });
    expect(nav.canGoBack()).toBe(true);
  });

  // The first back() meets an empty history and the second a single entry; both are below the two
  // entries a step back needs.
  it('does nothing when there is nowhere to go back to', () => {
    nav.back();
    open('app', { appUrl: 'rmt24' });
    nav.back();
    expect(state.go).not.toHaveBeenCalled();
    expect(nav.setTitle('My Profile').getTitle()).toBe('My Profile');
  });

  // The span is checked while there is one entry, then the child's ngOnInit stamps a second.
  // Because canGoBack reads a signal, that change marks the OnPush frame for another check within
  // the same detectChanges; a plain field would not.
  it('a screen that stamps after the toolbar was checked still shows BACK in that pass', () => {
    @Component({
      selector: 'ov-test-screen',
      template: '',
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Screen implements OnInit {
      private readonly navigation = inject($ovNavigationService);
      ngOnInit(): void {
        state.current = { name: 'app.session' };
        state.params = { sessionId: '9' };
        this.navigation.stamp();
      }
    }
    @Component({
      imports: [Screen],
      template: `<span>{{ navigation.canGoBack() ? 'BACK' : '' }}</span
        ><ov-test-screen />`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Frame {
      readonly navigation = inject($ovNavigationService);
    }
    open('app.modules.agenda.list', { id: '2' });
    const fixture = TestBed.createComponent(Frame);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('BACK');
  });
});
