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
    const image = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src');
    };
    return { fixture, ad: fixture.componentInstance, image };
  }

  it("rotates the app's adverts in store order every 10 s, back to the first", () => {
    const { image, fixture } = mount();
    expect(image()).toBe('https://cdn.test/three.png');
    vi.advanceTimersByTime(BANNER_ROTATION_MS - 1);
    expect(image()).toBe('https://cdn.test/three.png');
    vi.advanceTimersByTime(1);
    expect(image()).toBe('https://cdn.test/seven.png');
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    expect(image()).toBe('https://cdn.test/three.png');
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing past a shrunk list until the next step starts over', () => {
    const { ad, image } = mount();
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    $ovBannerAd.cache.remove(7);
    expect(image()).toBeUndefined();
    expect(ad.getBanner()).toBeUndefined();
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    expect(image()).toBe('https://cdn.test/three.png');
  });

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
    expect(emit).toHaveBeenCalledWith('CLICK_BANNER_AD', 3);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    ad.onClick();
    expect(emit).toHaveBeenLastCalledWith('CLICK_BANNER_AD', 7);
    expect(open).toHaveBeenCalledWith('https://seven.example/', '_system', 'noopener');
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
