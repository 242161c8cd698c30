/*
 * Drives the app frame's class with an emptied template, feeding it store records, route changes
 * and HTTP replies, and checks what it asks of faked theme, navigation, language and analytics
 * services. A test either starts over a record already in the store, through start(), or makes the
 * frame with an empty store and answers its App request, as on a first launch. Record caches and
 * the REST client are shared beyond one test, so afterEach resets them. Signals and inputs take
 * effect on detectChanges(), while replies and other promises need settle().
 */
import { PendingTasks, Signal, signal } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateService, TransitionService } from '@uirouter/angular';
import { $ovBootstrapper } from '../bootstrapper/bootstrapper';
import { injectFakeAuthToken, provideFakeAuthToken } from '../../ground/credentials/testing';
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';
import { App, AppFields } from '../../ground/models/app';
import { AppImage } from '../../ground/models/app-image';
import { Module } from '../../ground/models/module';
import { TarvoNavigatorService } from '../navigation/navigator';
import { OstreloPusher } from '../../ground/realtime/ostrelo-pusher';
import { OstreloApi, setRestHttp } from '../../ground/rest';
import { $ovSplashscreenService } from '../splash/splashscreen-service';
import { ResourceCache } from '../../ground/store/resource-cache';
import { OvScreenWidth } from '../chrome/screen-width';
import { $ovSidePanels } from '../chrome/side-panels';
import { OvApp } from './app';
import { applyStoredColours } from './frame-appearance';
import {
  OV_ANALYTICS,
  OV_DIRECT_LINKS,
  OV_FRAME_THEME,
  OV_IMAGE_LOADER,
  OV_LANGUAGE_STORE,
} from './frame-hooks';
import { MODULE_FETCH_MARK_MS } from './module-opener';
import { FakeState, appRecord } from './testing';
import { settle } from '../../../testing';
import { provideTestingHttp } from '../../ground/rest/testing';

const API = 'http://test/api/';
/**
 * Has to name the same app as the urlName input the tests set, or expectOne() would find no
 * request.
 */
const APP_URL = `${API}apps/rmt24/`;

describe('ovApp', () => {
  let http: HttpTestingController;
  let state: FakeState;
  let onSuccess: () => void;
  const navigator = { openModule: vi.fn(() => Promise.resolve()) };
  const directLinks = { openLink: vi.fn(() => Promise.resolve()), runActions: vi.fn() };
  // Handed out by each analytics.node() call, so all events end up in one list of calls whichever
  // node they were sent through.
  const appNode = { emit: vi.fn() };
  const analytics = { node: vi.fn(() => appNode) };
  const theme = {
    getThemeName: () => undefined,
    addFontFile: vi.fn(),
    setFont: vi.fn(),
    setIcon: vi.fn(),
    applyTheme: vi.fn(),
    setCss: vi.fn(),
    setTitle: vi.fn(),
  };
  // The address of the icon's picture, undefined while it has not loaded. Being a signal, it lets
  // a later set() reach code that read it earlier.
  const icon = signal<string | undefined>(undefined);
  // Read anew on each fetchImage() call, so a test can swap in another function after the
  // providers are configured.
  let imageOf: (id: unknown) => string | undefined;
  // An undefined answer means the user has chosen no language, which lets the app's own language
  // be set.
  const language = { get: vi.fn((): string | undefined => undefined), set: vi.fn() };

  // Every frame starts loading the user's menu as it is made, and no test waits for it. Spec
  // files share one environment, and a load still under way when it is torn down fails the run:
  // the menu's code is loaded before the first frame, so each frame finds it there.
  beforeAll(() => import('../chrome/sidebar-right'));

  beforeEach(async () => {
    state = new FakeState();
    icon.set(undefined);
    imageOf = () => icon();
    // The spies are created once for the whole suite; without this, counts such as
    // toHaveBeenCalledTimes(1) would include calls from earlier tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ...provideTestingHttp(),
        { provide: StateService, useValue: state },
        {
          provide: TransitionService,
          useValue: { onSuccess: (_criteria: unknown, hook: () => void) => (onSuccess = hook) },
        },
        { provide: OstreloPusher, useValue: { register: vi.fn(), onReconnect: () => () => {} } },
        {
          provide: $ovBootstrapper,
          useValue: {
            // The start-up run counts as done and its fetches do nothing, so the requests a test
            // sees do not come from the bootstrapper.
            isBootstrapped: () => true,
            bootstrap: vi.fn(),
            fetchMissing: vi.fn(),
            fetchOwn: vi.fn(),
          },
        },
        provideFakeAuthToken(),
        {
          provide: $ovSplashscreenService,
          useValue: { show: vi.fn(), hide: vi.fn(), hideNative: vi.fn() },
        },
        { provide: TarvoNavigatorService, useValue: navigator },
        { provide: OV_DIRECT_LINKS, useValue: directLinks },
        { provide: OV_ANALYTICS, useValue: analytics },
        { provide: OV_FRAME_THEME, useValue: theme },
        { provide: OV_IMAGE_LOADER, useValue: { fetchImage: (id: unknown) => imageOf(id) } },
        { provide: OV_LANGUAGE_STORE, useValue: language },
      ],
    });
    // Without template and imports no menus or screens are rendered, yet inputs, signals and
    // lifecycle hooks of the class still work.
    TestBed.overrideComponent(OvApp, { set: { template: '', imports: [] } });
    // The template's lazily loaded failure screen is resolved first.
    await TestBed.compileComponents();
    // The REST layer gets its client through this setter and not by injection, so it must be
    // handed the testing client before a frame sends its first request.
    setRestHttp(TestBed.inject(HttpClient));
    http = TestBed.inject(HttpTestingController);
    OstreloApi.setApiUrl(API);
  });

  afterEach(() => {
    // The frame's App request stays unanswered, and so does its light refresh.
    http.match(() => true);
    // Done here and not in the test that fakes the timers, so that they come back even when that
    // test fails halfway.
    vi.useRealTimers();
    setRestHttp(null);
    ResourceCache.resetForTests();
  });

  /** A frame over a restored app, on a screen of it unless told otherwise. */
  function start(fields: Partial<AppFields> = {}, route = 'app.session'): ComponentFixture<OvApp> {
    // The record goes in before the frame is made, so the very first pass finds it and the frame
    // need not wait for a reply.
    App.cache.push(appRecord(fields));
    // The route must be in place before creation too: a frame starting on "app" opens its home
    // page, one starting on "app.session" does not.
    state.current = { name: route };
    const fixture = TestBed.createComponent(OvApp);
    fixture.componentRef.setInput('urlName', 'rmt24');
    fixture.detectChanges();
    return fixture;
  }

  describe('home page', () => {
    // The module's type decides how home page 9 opens: an agenda goes to the navigator, while the
    // direct link used further down goes to openLink().
    beforeEach(() => Module.cache.push({ id: 9, app: 'rmt24', type: 'agenda' }));

    // Rendering again must not reopen the page, or a user who has moved on would be pulled back to
    // it.
    it('opens on the bare app route at start, and not again on later passes', async () => {
      const fixture = start({ homepage: 9 }, 'app');
      await settle();
      for (let pass = 0; pass < 3; pass++) fixture.detectChanges();
      await settle();
      expect(navigator.openModule).toHaveBeenCalledTimes(1);
      expect(navigator.openModule).toHaveBeenCalledWith(9);
    });

    it('opens when the route comes back to the bare app route', async () => {
      const fixture = start({ homepage: 9 });
      await settle();
      expect(navigator.openModule).not.toHaveBeenCalled();
      // Changing the current state and rendering is not enough; the frame looks at the route again
      // when the transition hook runs.
      state.current = { name: 'app' };
      fixture.detectChanges();
      await settle();
      expect(navigator.openModule).not.toHaveBeenCalled();
      onSuccess();
      await settle();
      expect(navigator.openModule).toHaveBeenCalledWith(9);
    });

    // The first record has no home page, so nothing can open at start; the newer record for the
    // same app supplies it while the route is still bare.
    it('opens once the App record names a home page', async () => {
      const fixture = start({}, 'app');
      await settle();
      App.cache.push(appRecord({ homepage: 9 }));
      fixture.detectChanges();
      await settle();
      expect(navigator.openModule).toHaveBeenCalledWith(9);
    });

    it('follows a direct-link home page again only after its pause', async () => {
      // Timers are faked before the frame starts, so the pause it sets is one the test can move
      // through.
      vi.useFakeTimers();
      Module.cache.push({ id: 19, app: 'rmt24', type: 'directlink' });
      const fixture = start({ homepage: 19 }, 'app');
      // Three rounds of rendering and finished navigation fall within one pause and yield one
      // opening. Once the pause has passed, the second opening comes without a further render or
      // navigation.
      for (let pass = 0; pass < 3; pass++) {
        fixture.detectChanges();
        onSuccess();
        await settle();
      }
      expect(directLinks.openLink).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(MODULE_FETCH_MARK_MS);
      await settle();
      expect(directLinks.openLink).toHaveBeenCalledTimes(2);
    });
  });

  describe('appearance', () => {
    const fontStyle = [
      { font_data: { font_family: 'Lora', url: 'https://fonts.test/lora.woff2' } },
    ];

    it('applies the theme, title and language when the record changes, not on every pass', () => {
      const fixture = start({
        language: 'de',
        theme: { id: 11, primary_color: '#0b5d7a', app_css: 'p{}', font_style: fontStyle },
      });
      // The order is primary, accent, a colour these records leave unset, and warn. Unset colours
      // are passed as undefined to keep the others in their places.
      expect(theme.applyTheme).toHaveBeenCalledWith('#0b5d7a', undefined, undefined, undefined);
      expect(theme.addFontFile).toHaveBeenCalledWith('https://fonts.test/lora.woff2', 'Lora');
      expect(theme.setFont).toHaveBeenCalledWith('Lora');
      expect(theme.setCss).toHaveBeenCalledWith('p{}');
      expect(theme.setTitle).toHaveBeenCalledWith('Rivermouth');
      expect(language.set).toHaveBeenCalledWith('rmt24', 'de');
      for (let pass = 0; pass < 3; pass++) fixture.detectChanges();
      expect(theme.applyTheme).toHaveBeenCalledTimes(1);

      // The new theme has only an accent colour, and undefined is passed for the primary one:
      // colours of the previous record are not carried over.
      App.cache.push(
        appRecord({ name: 'Rivermouth 2025', theme: { id: 11, accent_color: '#f0a' } }),
      );
      fixture.detectChanges();
      expect(theme.applyTheme).toHaveBeenCalledTimes(2);
      expect(theme.applyTheme).toHaveBeenLastCalledWith(undefined, '#f0a', undefined, undefined);
      // Comparing the whole list shows that the passes in between did not set the title again.
      expect(theme.setTitle.mock.calls).toEqual([['Rivermouth'], ['Rivermouth 2025']]);
    });

    it("applies a reply's colours as it is stored, before the render it brings", async () => {
      const fixture = start({ theme: { id: 11, primary_color: '#0b5d7a' } });
      await settle();
      // Drops the call made by the first render, so that the count below covers the reply alone.
      theme.applyTheme.mockClear();
      http
        .expectOne(APP_URL)
        .flush(appRecord({ theme: { id: 11, primary_color: '#7a0b5d', warn_color: '#f00' } }));
      await settle();
      // No render since the reply, and its colours are on the page.
      expect(theme.applyTheme).toHaveBeenCalledExactlyOnceWith(
        '#7a0b5d',
        undefined,
        undefined,
        '#f00',
      );
      fixture.detectChanges();
      expect(theme.applyTheme).toHaveBeenLastCalledWith('#7a0b5d', undefined, undefined, '#f00');
    });

    // Called without a frame, the function reads the store itself. An empty store and a record
    // without a theme both leave the page's colours as they are.
    it("applyStoredColours applies the stored record's colours, and nothing without a theme", () => {
      applyStoredColours(theme, 'rmt24');
      expect(theme.applyTheme).not.toHaveBeenCalled();
      App.cache.push(appRecord({ theme: undefined }));
      applyStoredColours(theme, 'rmt24');
      expect(theme.applyTheme).not.toHaveBeenCalled();
      App.cache.push(
        appRecord({
          theme: { id: 11, primary_color: '#010203', accent_color: '#040506', warn_color: '#f00' },
        }),
      );
      applyStoredColours(theme, 'rmt24');
      expect(theme.applyTheme).toHaveBeenCalledExactlyOnceWith(
        '#010203',
        '#040506',
        undefined,
        '#f00',
      );
    });

    it('keeps a chosen language, and sets the icon once its picture is there', () => {
      // A language stored for the user outranks the record's "de", so nothing is written over it.
      language.get.mockReturnValue('fr');
      const fixture = start({ language: 'de', theme: { id: 11, icon_image: 3 } });
      expect(language.set).not.toHaveBeenCalled();
      expect(theme.setIcon).not.toHaveBeenCalled();
      icon.set('https://media.test/3.png');
      // The icon was undefined on the first pass and setIcon() was held back; this pass sees the
      // new address and passes it on.
      fixture.detectChanges();
      expect(theme.setIcon).toHaveBeenCalledWith('https://media.test/3.png');
    });

    it("sets the icon from the pictures' copy once the worker has decompressed it", async () => {
      // The pictures' offline copy is LZ-compressed text in local storage, here holding only
      // picture 3, the one the theme names as its icon.
      localStorage.setItem(
        'app-images',
        compressToUTF16('{"3":{"id":3,"image":"https://m/3.png"}}'),
      );
      // Keeps the decompression open until the test calls it, playing a worker that is still busy.
      let answer: (() => void) | undefined;
      ResourceCache.setDecompressor(
        (copy) => new Promise((resolve) => (answer = () => resolve(decompressFromUTF16(copy)))),
      );
      // The restore has to be under way before the frame starts, so that the frame meets a store
      // whose copy is still being read.
      const restored = AppImage.cache.$holdOfflineCache();
      // Reads the real picture store and records each attempt, so the test can tell that the frame
      // stayed away from it.
      const read = vi.fn((id: unknown) => AppImage.cache.single(id as number)?.getUrl());
      imageOf = read;
      const fixture = start({ theme: { id: 11, icon_image: 3 } });
      await settle();
      fixture.detectChanges();
      // The pictures' store is not read (and so not decompressed on the page) meanwhile.
      expect(read).not.toHaveBeenCalled();
      expect(theme.setIcon).not.toHaveBeenCalled();

      answer!();
      await settle();
      fixture.detectChanges();
      expect(theme.setIcon).toHaveBeenCalledExactlyOnceWith('https://m/3.png');
      await expect(restored).resolves.toBe(true);
    });
  });

  it('tells analytics who is signed in at start and after a change of user', () => {
    // Signing in before the frame is made lets the first pass already find a user to report.
    const auth = injectFakeAuthToken().signInAs('anna');
    const fixture = start();
    expect(analytics.node).toHaveBeenCalledWith(null, 'app', 'rmt24');
    auth.signInAs('ben');
    fixture.detectChanges();
    // Signing out sends no event: three states of the session, anna, ben and nobody, leave two
    // calls.
    auth.signOut();
    fixture.detectChanges();
    expect(appNode.emit.mock.calls).toEqual([
      ['ENTER_LOGGEDIN_USER', 'anna'],
      ['ENTER_LOGGEDIN_USER', 'ben'],
    ]);
  });

  describe('built behind the splash', () => {
    // Both signals are hidden from outside the class, so the cast names just the two this group
    // reads as [body, toolbar].
    type Pieces = { frameBuilt: () => boolean; toolbarBuilt: () => boolean };
    const pieces = (fixture: ComponentFixture<OvApp>) => {
      const frame = fixture.componentInstance as unknown as Pieces;
      return [frame.frameBuilt(), frame.toolbarBuilt()];
    };
    // Lets one timer task pass. A single step matters here, because the body and the toolbar are
    // expected in separate tasks.
    const nextTask = () => new Promise((resolve) => setTimeout(resolve));
    /** A first launch whose App reply has come and been rendered, behind the splash. */
    const appReplied = async (): Promise<ComponentFixture<OvApp>> => {
      const fixture = TestBed.createComponent(OvApp);
      fixture.componentRef.setInput('urlName', 'rmt24');
      fixture.detectChanges();
      http.expectOne(APP_URL).flush(appRecord());
      await settle();
      fixture.detectChanges();
      return fixture;
    };

    // The light refresh is left unanswered, so the frame is ready but not shown. The pairs then go
    // from [false, false] through [true, false] to [true, true], one task apart, which spreads the
    // building work out.
    it("leaves the body to the task after the App reply's render, and the toolbar to the one after", async () => {
      const fixture = await appReplied();
      expect(fixture.componentInstance.isReady()).toBe(true);
      expect(fixture.componentInstance.isShown()).toBe(false);
      expect(pieces(fixture)).toEqual([false, false]);
      await nextTask();
      fixture.detectChanges();
      expect(pieces(fixture)).toEqual([true, false]);
      await nextTask();
      expect(pieces(fixture)).toEqual([true, true]);
    });

    it('comes whole when the frame shows at once, or as the splash goes', async () => {
      const restored = start();
      expect(pieces(restored)).toEqual([true, true]);
      restored.destroy();
      // Takes the first frame's open requests off the backend's list; otherwise expectOne() in
      // appReplied() could find two for the same address.
      http.match(() => true);
      // Empties the record caches, so the second frame has to wait for its reply as on a first
      // launch.
      ResourceCache.resetForTests();

      const fixture = await appReplied();
      expect(pieces(fixture)).toEqual([false, false]);
      // The light refresh ends before the next task: the frame shows, whole.
      for (const request of http.match(() => true)) request.flush([]);
      await settle();
      fixture.detectChanges();
      expect(fixture.componentInstance.isShown()).toBe(true);
      // No task was awaited since the pair was [false, false]: showing the frame builds both
      // pieces at once, so the user never sees half of it.
      expect(pieces(fixture)).toEqual([true, true]);
    });
  });

  describe('module menu', () => {
    const menuBuilt = (fixture: ComponentFixture<OvApp>) =>
      (fixture.componentInstance as unknown as { menuBuilt: () => boolean }).menuBuilt();

    it('waits on narrow screens until the first screen has settled and the page is idle, and comes with the frame on wide ones', async () => {
      for (const wide of [false, true]) {
        // Replaces the measured width before the frame is made, so the result does not depend on
        // the size of the test browser's window.
        (TestBed.inject(OvScreenWidth) as { wide: Signal<boolean> }).wide = signal(wide);
        // Work of the first screen still under way: it has not settled.
        const screenDone = TestBed.inject(PendingTasks).add();
        const fixture = start();
        expect(menuBuilt(fixture)).toBe(wide);
        // Three tasks go by to show that time alone does not bring the menu on a narrow screen
        // while a pending task is open.
        for (let task = 0; task < 3; task++) await new Promise((resolve) => setTimeout(resolve));
        fixture.detectChanges();
        expect(menuBuilt(fixture)).toBe(wide);
        screenDone();
        // The moment the page turns idle is not fixed, so the test polls for it; on the wide round
        // the menu is there already.
        await vi.waitFor(() => expect(menuBuilt(fixture)).toBe(true));
        fixture.destroy();
        ResourceCache.resetForTests();
      }
    });

    it('waits for the App record, and comes at once when the menu opens first', async () => {
      const fixture = TestBed.createComponent(OvApp);
      fixture.componentRef.setInput('urlName', 'rmt24');
      fixture.detectChanges();
      await new Promise((resolve) => setTimeout(resolve));
      expect(menuBuilt(fixture)).toBe(false);
      // Reports the left panel as open before the record exists. The menu can be built only once
      // the record comes, but then it must not wait for an idle page, as the user is looking at
      // it.
      TestBed.inject($ovSidePanels).register('left', {
        isOpen: () => true,
        open: () => Promise.resolve(),
        close: () => Promise.resolve(),
      });
      App.cache.push(appRecord());
      fixture.detectChanges();
      expect(menuBuilt(fixture)).toBe(true);
    });
  });

  it('says which app could not be found once the run ends without a record', async () => {
    // The failed request is intended, so console errors are silenced to keep the test output
    // readable, and restored at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(OvApp);
    fixture.componentRef.setInput('urlName', 'rmt24');
    fixture.detectChanges();
    http.expectOne(APP_URL).flush({}, { status: 404, statusText: '' });
    await settle();
    const frame = fixture.componentInstance;
    expect(frame.isReady()).toBe(false);
    // The run counts as ended although no record came; together with isReady() being false this
    // separates a failure from a frame still loading.
    expect(frame.bootstrapped).toBe(true);
    // The 404 selects the "could not be found" text, whose {app} is filled with the urlName input,
    // since there is no record to take a name from.
    expect(frame.getFailureText()).toBe('The event "rmt24" could not be found.');
    error.mockRestore();
  });
});
