/*
 * Covers the path from an analytics node to the platform. The first group uses a fake tracker to
 * check how nodes build their category and how the dispatcher adds the user's name. The second
 * checks error reporting with the same fake, then runs the real page tracker against a stubbed
 * `ga` function on the window.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CONFIG, CONFIG_TOKEN } from '../../ground/config/config';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { $ovAnalytics, AnalyticsDispatcher } from './analytics';
import { ANALYTICS_TRACKER, FakeAnalyticsTracker, PageAnalyticsTracker } from './analytics-tracker';
import { analyticsNodeMaker } from './frame-nodes';
import { provideAnalytics } from './index';

describe('$ovAnalytics', () => {
  let tracker: FakeAnalyticsTracker;
  let auth: $ovAuthToken;
  // Passing the dispatcher explicitly lets tests build nodes outside an injection context, where
  // the constructor's default `inject()` would throw.
  let node: () => $ovAnalytics;

  beforeEach(() => {
    // Keeps the log output quiet and records it for the check on the emitted line.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    tracker = new FakeAnalyticsTracker();
    TestBed.configureTestingModule({
      providers: [{ provide: ANALYTICS_TRACKER, useValue: tracker }],
    });
    // The dispatcher reads this same root instance, so signing in through `auth` changes the
    // categories it sends.
    auth = TestBed.inject($ovAuthToken);
    const dispatcher = TestBed.inject(AnalyticsDispatcher);
    node = () => new $ovAnalytics(dispatcher);
  });

  afterEach(() => {
    // One test signs a user in; without this, the name could end up in front of a later test's
    // category.
    auth.clear();
    vi.restoreAllMocks();
  });

  // Rows hold functions because the table is evaluated before `beforeEach` has assigned `node`. A
  // child joins its own part to the parent's with a dot: 'app(rmt24)' and 'module(5)' give
  // 'app(rmt24).module(5)'. Values of 0 and '' drop the brackets, and an empty parent adds no
  // leading dot.
  it.each<[string, () => $ovAnalytics, string]>([
    ['the app node', () => node().setTitle('app').setTitleValue('rmt24'), 'app(rmt24)'],
    [
      'a module node below it',
      () =>
        node()
          .setTitle('app')
          .setTitleValue('rmt24')
          .createChild()
          .setTitle('module')
          .setTitleValue(5),
      'app(rmt24).module(5)',
    ],
    [
      'the agenda node below that',
      () =>
        node()
          .setTitle('app')
          .setTitleValue('rmt24')
          .createChild()
          .setTitle('module')
          .setTitleValue(5)
          .createChild()
          .setTitle('agenda'),
      'app(rmt24).module(5).agenda',
    ],
    ['a title value of 0', () => node().setTitle('module').setTitleValue(0), 'module'],
    ['an empty title value', () => node().setTitle('module').setTitleValue(''), 'module'],
    ['a subtitle alone', () => node().setSubtitle('agenda'), 'agenda'],
    [
      'a title with a subtitle',
      () => node().setTitle('module').setTitleValue(5).setSubtitle('list'),
      'module(5).list',
    ],
    [
      'a child with only a subtitle',
      () => node().setTitle('app').setTitleValue('rmt24').createChild().setSubtitle('agenda'),
      'app(rmt24).agenda',
    ],
    ['a child of an empty node', () => node().createChild().setTitle('module'), 'module'],
    ['a node with nothing', () => node(), ''],
  ])('the category of %s', (_, make, category) => {
    expect(make().getCategory()).toBe(category);
  });

  // The name is looked up on each emit, not stored in the node: the same node sends without a
  // prefix first and with 'user(user42).' after the sign-in.
  it('names the signed-in user in front and sends the label as it is', () => {
    const module = node().setTitle('app').setTitleValue('rmt24').createChild();
    module.setTitle('module').setTitleValue(5);

    module.emit('VIEW');
    auth.setData({ token: 't', user: { id: 42, username: 'user42' } });
    module.emit('OPEN_SESSION_DIALOG', 17);

    expect(tracker.events).toEqual([
      { category: 'app(rmt24).module(5)', action: 'VIEW' },
      { category: 'user(user42).app(rmt24).module(5)', action: 'OPEN_SESSION_DIALOG', label: 17 },
    ]);
    // The log gets the full category, prefix included, and the label still as the number 17.
    expect(console.info).toHaveBeenLastCalledWith(
      '$ovAnalytics',
      'emit()',
      'user(user42).app(rmt24).module(5)',
      'OPEN_SESSION_DIALOG',
      17,
    );
  });

  // A null parent makes a root. Passing `app` as the parent puts 'app(rmt24)' in front of
  // 'module(5)'.
  it('makes the frame nodes: a root, then children of the node given', () => {
    const maker = TestBed.runInInjectionContext(analyticsNodeMaker);
    const app = maker.node(null, 'app', 'rmt24');
    maker.node(app, 'module', 5).emit('VIEW');
    expect(tracker.events).toEqual([{ category: 'app(rmt24).module(5)', action: 'VIEW' }]);
  });
});

describe('analytics platform', () => {
  it('reports an uncaught error as an exception and still logs it', () => {
    const tracker = new FakeAnalyticsTracker();
    TestBed.configureTestingModule({
      providers: [provideAnalytics(), { provide: ANALYTICS_TRACKER, useValue: tracker }],
    });
    // Angular's base handler writes to `console.error`, so this spy proves that the error is still
    // passed on after being reported.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Name and message are joined with a colon; at 25 characters the text stays under the 150
    // limit and is not cut.
    TestBed.inject(ErrorHandler).handleError(new TypeError('x is undefined'));
    expect(tracker.exceptions).toEqual([{ description: 'TypeError: x is undefined', fatal: true }]);
    expect(consoleError).toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('creates the tracker with the tracking id of the build settings before anything else', () => {
    const ga = vi.fn();
    // Must be in place before the tracker is injected: its constructor sends 'create' at once, and
    // a command sent while `ga` is not a function is dropped.
    (window as Window & { ga?: unknown }).ga = ga;
    TestBed.configureTestingModule({
      providers: [
        { provide: CONFIG_TOKEN, useValue: { ...CONFIG, ANALYTICS_TRACKING_ID: 'UA-77-1' } },
      ],
    });
    // Injecting builds the tracker, which makes 'create' the first call and the event's 'send' the
    // second.
    TestBed.inject(ANALYTICS_TRACKER).event('app(rmt24)', 'VIEW');
    // Repeats the tracker's own host rule, so the test holds whichever host the runner uses.
    const domain = location.hostname === 'localhost' ? 'none' : 'auto';
    expect(ga.mock.calls[0]).toEqual(['create', 'UA-77-1', domain]);
    expect(ga.mock.calls[1][0]).toBe('send');
    delete (window as Window & { ga?: unknown }).ga;
  });

  it('queues events on the page and adds the script only when its address is set', () => {
    const ga = vi.fn();
    (window as Window & { ga?: unknown }).ga = ga;
    // Scripts are compared by count before and after, as the page may already contain some.
    const headScripts = () => document.head.querySelectorAll('script[src]').length;
    const before = headScripts();

    // An empty address makes `load()` return before it creates an element.
    new PageAnalyticsTracker(document, '').load();
    expect(headScripts()).toBe(before);
    // The second `load()` finds the loaded flag set, so two calls add one script.
    const tracker = new PageAnalyticsTracker(document, 'https://analytics.example.com/a.js');
    tracker.load();
    tracker.load();
    expect(headScripts()).toBe(before + 1);

    // Both trackers built above have queued a 'create'; clearing them leaves just the two events
    // to compare.
    ga.mockClear();
    tracker.event('app(rmt24)', 'VIEW');
    tracker.event('app(rmt24)', 'CLICK_BANNER_AD', 3);
    expect(ga.mock.calls).toEqual([
      ['send', 'event', { eventCategory: 'app(rmt24)', eventAction: 'VIEW' }],
      [
        'send',
        'event',
        { eventCategory: 'app(rmt24)', eventAction: 'CLICK_BANNER_AD', eventLabel: 3 },
      ],
    ]);
    // The document and window outlive the test, so the script and the stub are both taken away
    // again.
    document.head.querySelector('script[src="https://analytics.example.com/a.js"]')?.remove();
    delete (window as Window & { ga?: unknown }).ga;
  });
});
