/*
 * Checks when a navigation moves the focus to the new screen's heading and when it leaves the
 * focus alone. A fake transition service keeps the hook that `follow` registers and runs it for
 * made-up steps, while fake timers drive the wait for a heading. Each test must release the
 * service, because it listens on the shared document.
 */
import { TestBed } from '@angular/core/testing';
import { StateService, TransitionService } from '@uirouter/angular';
import { $ovThemeTitle } from '../../../ui/theme/theme-title';
import { $ovScreenFocus } from './screen-focus';

interface Step {
  from: string;
  to: string;
}

/** Runs the router's success hooks for each step in turn, as a navigation would. */
class FakeTransitions {
  private hooks: ((transition: unknown) => void)[] = [];

  onSuccess(_criteria: unknown, hook: (transition: unknown) => void): () => void {
    this.hooks.push(hook);
    // Builds a new array, so a hook may release itself while `pass` is still looping.
    return () => (this.hooks = this.hooks.filter((each) => each !== hook));
  }

  pass({ from, to }: Step): void {
    const transition = { from: () => ({ name: from }), to: () => ({ name: to }) };
    this.hooks.forEach((hook) => hook(transition));
  }
}

describe('$ovScreenFocus', () => {
  // An empty `from` name marks the first navigation of a visit and decides against moving; the
  // next two steps leave states that only send on, so they inherit that.
  const LAUNCH: Step[] = [
    { from: '', to: 'app' },
    { from: 'app', to: 'app.modules' },
    { from: 'app.modules', to: 'app.modules.widget' },
  ];
  const OPEN_FROM_MENU: Step[] = [
    { from: 'app.modules.widget', to: 'app.modules' },
    { from: 'app.modules', to: 'app.modules.list' },
  ];

  let main: HTMLElement;
  let transitions: FakeTransitions;
  let release: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    transitions = new FakeTransitions();
    TestBed.configureTestingModule({
      providers: [
        { provide: TransitionService, useValue: transitions },
        { provide: StateService, useValue: { current: { name: '' }, params: {} } },
        { provide: $ovThemeTitle, useValue: { setScreen: vi.fn() } },
      ],
    });
    main = document.createElement('main');
    main.innerHTML = '<h1>Home</h1>';
    document.body.append(main);
    release = TestBed.inject($ovScreenFocus).follow(main);
  });

  afterEach(() => {
    release();
    main.remove();
    vi.useRealTimers();
  });

  const heading = () => main.querySelector('h1');

  // Each step lands a while after the one before, as a slow launch does: later than the attendee's
  // first key, or later than the time the screen has to show its heading.
  function walk(steps: Step[], pause = 1500): void {
    for (const step of steps) {
      transitions.pass(step);
      // The service looks for a heading at 0 ms and then up to ten times, 100 ms apart, so 1500 ms
      // outlasts it.
      vi.advanceTimersByTime(pause);
    }
  }

  // The third case ends with the launch's last two steps, yet focuses the heading: the step out of
  // the passcode screen has already decided it.
  it.each([
    ['the launch, however slow, leaves the page start', LAUNCH, false],
    ['a module opened from the menu takes its heading', OPEN_FROM_MENU, true],
    [
      'the app address left from a screen leads to a focused home',
      [
        { from: 'app.authenticate.passcode', to: 'app' },
        { from: 'app', to: 'app.modules' },
        { from: 'app.modules', to: 'app.modules.widget' },
      ],
      true,
    ],
  ] as const)('%s', (_case, steps, focused) => {
    walk(steps as readonly Step[] as Step[]);
    expect(document.activeElement === heading()).toBe(focused);
  });

  it('a key pressed while a navigation is on its way keeps the focus where the attendee put it', () => {
    const button = document.createElement('button');
    document.body.append(button);
    transitions.pass(OPEN_FROM_MENU[0]);
    // The button lies outside the main region, so its having the focus would not stop the move;
    // the counted key does.
    button.focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    walk([OPEN_FROM_MENU[1]]);
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
