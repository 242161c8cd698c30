/*
 * Drives the banner advert component with fake timers and filled model caches, then reads the
 * pictures, slide classes and calls that result. The first group covers rotation, visibility and
 * taps; the second pretends that CSS animations run and ends them by hand with events. The caches
 * are shared by the tests, so each group fills them before a test and empties them after it. Fake
 * timers must be on before a component is mounted, because its rotation interval starts on
 * initialisation.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeAppFrame } from '../../core/shell/frame/testing';
import { App } from '../../core/ground/models/app';
import { AppImage } from '../../core/ground/models/app-image';
import { Module } from '../../core/ground/models/module';
import { OvModule } from '../../core/shell/module-host/module';
import { OV_PAGE } from '../../core/shell/navigation/page';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { BANNER_ROTATION_MS, OvAppBannerAd, advertSite } from './app-banner-ad';
import { $ovBannerAd } from './models/banner-ad';

describe('ov-app-banner-ad', () => {
  const emit = vi.fn();
  const open = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    App.cache.push({ url_name: 'rmt24' });
    AppImage.cache.push([
      { id: 70, image: 'https://cdn.test/seven.png' },
      { id: 30, image: 'https://cdn.test/three.png' },
    ]);
    // Pushed out of id order on purpose: the tests expect 3 before 7, so the store's order counts
    // and not the order of arrival. Advert 5 belongs to another app and must not turn up in the
    // rotation.
    $ovBannerAd.cache.push([
      { id: 7, app: 'rmt24', image: 70, url: 'https://seven.example/' },
      { id: 3, app: 'rmt24', image: 30, url: 'javascript:alert(1)' },
      { id: 5, app: 'other', image: 70, url: 'https://other.example/' },
    ]);
    Module.cache.push([
      { id: 1, app: 'rmt24', allow_banner_ads: true },
      { id: 2, app: 'rmt24', allow_banner_ads: false },
    ]);
  });

  afterEach(() => {
    vi.useRealTimers();
    ResourceCache.resetForTests();
    App.cache.clear();
    AppImage.cache.clear();
    $ovBannerAd.cache.clear();
    Module.cache.clear();
    emit.mockReset();
    open.mockReset();
  });

  // Without a moduleId no OvModule is provided, so the component's optional injection gives null
  // and it counts as standing outside a module.
  function mount(moduleId?: number) {
    TestBed.configureTestingModule({
      providers: [
        provideFakeAppFrame({ analytics: { emit } }),
        ...(moduleId === undefined
          ? []
          : [{ provide: OvModule, useValue: { getModuleId: () => moduleId } }]),
        { provide: OV_PAGE, useValue: { location: { href: 'http://app.test/rmt24' }, open } },
      ],
    });
    const fixture = TestBed.createComponent(OvAppBannerAd);
    fixture.detectChanges();
    // Timers and cache changes only alter signals, so the view is brought up to date before it is
    // read; no picture gives undefined.
    const image = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src');
    };
    return { fixture, ad: fixture.componentInstance, image };
  }

  it("rotates the app's adverts in store order every 10 s, back to the first", () => {
    const { image, fixture } = mount();
    expect(image()).toBe('https://cdn.test/three.png');
    // One millisecond short of the turn, at 9,999 ms, the first advert must still stand; the next
    // millisecond moves the index from 0 to 1.
    vi.advanceTimersByTime(BANNER_ROTATION_MS - 1);
    expect(image()).toBe('https://cdn.test/three.png');
    vi.advanceTimersByTime(1);
    expect(image()).toBe('https://cdn.test/seven.png');
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    expect(image()).toBe('https://cdn.test/three.png');
    fixture.destroy();
    // Destroying the component has to clear its interval, or it would go on turning adverts for a
    // view that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing past a shrunk list until the next step starts over', () => {
    const { ad, image } = mount();
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    // The index stays at 1 while the list shrinks to one advert, so there is no banner at that
    // place. The next turn computes 2, which is past the end, and goes back to 0.
    $ovBannerAd.cache.remove(7);
    expect(image()).toBeUndefined();
    expect(ad.getBanner()).toBeUndefined();
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    expect(image()).toBe('https://cdn.test/three.png');
  });

  // Module 9 is not in the cache, and a missing module counts as one that forbids adverts, because
  // the component asks for exactly true.
  it.each([
    ['outside a module', undefined, true],
    ['in a module that allows adverts', 1, true],
    ['in a module that does not', 2, false],
    ['in a module not yet stored', 9, false],
  ])('%s: shown %s', (_case, moduleId, shown) => {
    const { ad, image } = mount(moduleId);
    expect(ad.isVisible()).toBe(shown);
    expect(image() !== undefined).toBe(shown);
  });

  it('counts a tap and opens only http(s) addresses, without a handle on the app', () => {
    const { ad } = mount();
    ad.onClick();
    // The tap is counted before the address is looked at, so advert 3 is reported although its
    // address does not start with "http" and nothing opens.
    expect(emit).toHaveBeenCalledWith('CLICK_BANNER_AD', 3);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    ad.onClick();
    expect(emit).toHaveBeenLastCalledWith('CLICK_BANNER_AD', 7);
    // The component passes no window options itself; the noopener seen here is added on the way
    // through the opener.
    expect(open).toHaveBeenCalledWith('https://seven.example/', '_system', 'noopener');
  });
});

describe('ov-app-banner-ad slides', () => {
  const root = document.documentElement;
  let reduced = false;

  beforeEach(() => {
    vi.useFakeTimers();
    // A browser that runs CSS animations, with or without reduced motion.
    Object.defineProperty(root, 'getAnimations', { value: () => [], configurable: true });
    // Reads the reduced variable at each call, so a test can switch it on before mounting, and
    // matches nothing but queries that mention reduced motion.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && /reduced/.test(query) }));
    App.cache.push({ url_name: 'rmt24' });
    AppImage.cache.push([
      { id: 70, image: 'https://cdn.test/seven.png' },
      { id: 30, image: 'https://cdn.test/three.png' },
    ]);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(root, 'getAnimations');
    reduced = false;
    ResourceCache.resetForTests();
    App.cache.clear();
    AppImage.cache.clear();
    $ovBannerAd.cache.clear();
    Module.cache.clear();
  });

  // Puts the given adverts into the store under the current app, then creates the component
  // without a first render; the first call of slides() does that.
  function mount(adverts: { id: number; image: number }[], moduleId?: number) {
    $ovBannerAd.cache.push(adverts.map((advert) => ({ ...advert, app: 'rmt24' })));
    TestBed.configureTestingModule({
      providers: [
        provideFakeAppFrame(),
        ...(moduleId === undefined
          ? []
          : [{ provide: OvModule, useValue: { getModuleId: () => moduleId } }]),
      ],
    });
    const fixture = TestBed.createComponent(OvAppBannerAd);
    // Lists the slides in page order, where a leaving advert comes before the shown one because
    // the latter is drawn on top.
    const slides = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('span')].map((slide) => ({
        slide,
        src: slide.querySelector('img')?.getAttribute('src'),
        enter: slide.classList.contains('ov-app-banner-ad-enter'),
        leave: slide.classList.contains('ov-app-banner-ad-leave'),
      }));
    };
    // The event is sent to the slide itself, so target and currentTarget agree and the handlers
    // accept it. Its effect on the classes shows at the next slides() call.
    const end = (slide: HTMLElement, type = 'animationend') => slide.dispatchEvent(new Event(type));
    return { slides, end };
  }

  const SEVEN = 'https://cdn.test/seven.png';
  const THREE = 'https://cdn.test/three.png';

  it('slides the next advert in over the last one, which goes once its slide out has ended', () => {
    const { slides, end } = mount([
      { id: 3, image: 30 },
      { id: 7, image: 70 },
    ]);
    const [first] = slides();
    // With two adverts even the very first slide comes in moving, but nothing leaves, as no advert
    // was shown before it.
    expect(first).toMatchObject({ src: THREE, enter: true, leave: false });
    end(first.slide);
    expect(slides()).toMatchObject([{ src: THREE, enter: false, leave: false }]);

    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    // Slides are tracked by advert id, so the outgoing element is the one that was already on the
    // page, now with the leave class.
    const [out, next] = slides();
    expect(out).toMatchObject({ src: THREE, leave: true });
    expect(next).toMatchObject({ src: SEVEN, enter: true, leave: false });
    // The picture's own events and the coming slide's end leave the going one in place.
    out.slide.querySelector('img')!.dispatchEvent(new Event('animationend', { bubbles: true }));
    // This ends the entering state of advert 7 alone. The leaving advert is dropped on an end
    // event from its own slide, so advert 3 stays.
    end(next.slide);
    expect(slides()).toMatchObject([
      { src: THREE, leave: true },
      { src: SEVEN, enter: false },
    ]);
    // A cancelled animation counts as an ended one; otherwise an interrupted slide would stay
    // under the shown advert.
    end(out.slide, 'animationcancel');
    expect(slides()).toMatchObject([{ src: SEVEN, enter: false, leave: false }]);

    // Back to the first: a new slide of it comes in, the shown one goes out.
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    // The earlier slide of advert 3 was removed when its slide out ended, so this one is a new
    // element and enters afresh.
    expect(slides()).toMatchObject([
      { src: SEVEN, leave: true },
      { src: THREE, enter: true, leave: false },
    ]);
  });

  it.each([
    ['a single advert', false, [{ id: 3, image: 30 }]],
    [
      'reduced motion',
      true,
      [
        { id: 3, image: 30 },
        { id: 7, image: 70 },
      ],
    ],
  ])('with %s nothing slides: each turn shows one picture at once', (_case, reducedMotion, ads) => {
    // Must be set before mounting, since a slide decides whether to enter when it is initialised.
    reduced = reducedMotion;
    const { slides } = mount(ads);
    expect(slides()).toMatchObject([{ src: THREE, enter: false, leave: false }]);
    // A single advert turns from index 0 back to 0, so the shown advert does not change; with
    // reduced motion it changes, but the old one is dropped at once.
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    expect(slides()).toMatchObject([
      { src: ads.length > 1 ? SEVEN : THREE, enter: false, leave: false },
    ]);
  });

  it('keeps no going advert while hidden in a module: once adverts are allowed one picture shows', () => {
    Module.cache.push({ id: 2, app: 'rmt24', allow_banner_ads: false });
    const { slides } = mount(
      [
        { id: 3, image: 30 },
        { id: 7, image: 70 },
      ],
      2,
    );
    expect(slides()).toEqual([]);
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    // Lets the component notice the change from advert 3 to 7 while it is still hidden, so 3 is
    // not kept as leaving. Without this render the change and the new permission would be seen
    // together, and 3 would slide out.
    slides();
    Module.cache.push({ id: 2, app: 'rmt24', allow_banner_ads: true });
    expect(slides()).toMatchObject([{ src: SEVEN, leave: false }]);
  });

  it('does not slide the shown advert in when a second one arrives', () => {
    const { slides } = mount([{ id: 3, image: 30 }]);
    // Renders while there is one advert, so its slide is initialised as not entering; that choice
    // is made once and the second advert does not reopen it.
    slides();
    $ovBannerAd.cache.push({ id: 7, app: 'rmt24', image: 70 });
    const [shown] = slides();
    expect(shown).toMatchObject({ src: THREE, enter: false });
    // The slide still gains the class for moving adverts, which its later slide out needs.
    expect(shown.slide.classList).toContain('ov-app-banner-ad-moves');
  });
});

describe('advertSite', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['https://www.nolvesk-ketter.example.com/expo?x=1', 'nolvesk-ketter.example.com'],
    ['http://sponsor.example.org', 'sponsor.example.org'],
    ['javascript:alert(1)', undefined],
    ['/rmt24/modules/3', undefined],
    ['https://', undefined],
    [null, undefined],
  ])('names %s by %s', (url, site) => {
    expect(advertSite(url)).toBe(site);
  });
});
