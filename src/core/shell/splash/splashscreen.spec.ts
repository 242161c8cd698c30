/*
 * Covers the splash from colour parsing through the service to the rendered overlay. The overlay
 * tests drive the service alone and then run change detection, which lets the component's effect
 * see the new state and redraw. Time is faked there, so the fade ends only when a test advances
 * the clock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NATIVE_BRIDGE } from '../../ground/device/device';
import { BrowserBridge } from '../../ground/device/native-bridge';
import { FakeNativeBridge } from '../../ground/device/fake-bridge';
import { OV_IMAGE_LOADER } from '../frame/frame-hooks';
import { SPLASH_FADE_MS, OvSplashscreen, splashColour } from './splashscreen';
import { $ovSplashscreenService } from './splashscreen-service';

describe('splash screen', () => {
  // The providers have to be set before the service is injected, because it takes the bridge in a
  // field initialiser. The loader knows a single picture, id 7.
  function setUp(bridge = new BrowserBridge() as BrowserBridge | FakeNativeBridge) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: NATIVE_BRIDGE, useValue: bridge },
        {
          provide: OV_IMAGE_LOADER,
          useValue: { fetchImage: (id: unknown) => (id === 7 ? '/media/banner.svg' : undefined) },
        },
      ],
    });
    return TestBed.inject($ovSplashscreenService);
  }

  // Hex pairs become decimal channels: 0b, 5d and 7a are 11, 93 and 122. Unreadable or absent
  // colours give null.
  it.each<[string | undefined, string | null]>([
    ['#0b5d7a', 'rgb(11, 93, 122)'],
    ['6a1b4d', 'rgb(106, 27, 77)'],
    ['red', 'rgb(255, 0, 0)'],
    ['not a colour', null],
    [undefined, null],
  ])('paints %s as %s', (colour, css) => {
    expect(splashColour(colour)).toBe(css);
  });

  it.each([
    ['in a browser', new BrowserBridge(), []],
    ['on a device, with the native splash', new FakeNativeBridge(), ['hide']],
  ])('hides %s', (_case, bridge, nativeCalls) => {
    const splash = setUp(bridge);
    splash.show('#0b5d7a', 7);
    expect(splash.active).toBe(true);
    splash.hide();
    expect(splash.active).toBe(false);
    // Exactly one entry is expected: it comes from hide(), as show() makes no call to the bridge.
    if (bridge instanceof FakeNativeBridge) expect(bridge.splashLog).toEqual(nativeCalls);
  });

  describe('overlay', () => {
    let splash: $ovSplashscreenService;
    let fixture: ComponentFixture<OvSplashscreen>;
    // Looked up afresh on each call, since the overlay element is created and removed as the state
    // changes.
    const overlay = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.ov-splash');

    beforeEach(() => {
      // Must come before the component can start its fade, or the timeout would run on the real
      // clock.
      vi.useFakeTimers();
      splash = setUp();
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', { SHARED_LOADING_CAPS: 'LOADING' });
      translate.use('en');
      fixture = TestBed.createComponent(OvSplashscreen);
      fixture.detectChanges();
    });

    afterEach(() => vi.useRealTimers());

    it('shows the picture above the loading card, or the card alone', () => {
      // The first pass has already run the effect with a show count of 0, which must leave the
      // page empty.
      expect(overlay()).toBeNull();
      splash.show('#0b5d7a', 7);
      fixture.detectChanges();
      expect(overlay()!.style.backgroundColor).toBe('rgb(11, 93, 122)');
      expect(overlay()!.querySelector('img')!.getAttribute('src')).toBe('/media/banner.svg');
      expect(overlay()!.querySelector('[role="status"]')!.textContent).toContain('LOADING');
      const bar = overlay()!.querySelector('[role="progressbar"]')!;
      expect(bar.getAttribute('aria-label')).toBe('LOADING');
      expect(bar.classList).toContain('mdc-linear-progress--animation-ready');

      // The service stores a null image as undefined, so the view takes the branch with the card
      // alone.
      splash.show('#0b5d7a', null);
      fixture.detectChanges();
      expect(overlay()!.querySelectorAll('.ov-splash-part')).toHaveLength(1);
      expect(overlay()!.querySelector('img')).toBeNull();
    });

    it('draws a new card when the picture comes after the card alone, so nothing moves on screen', () => {
      splash.show();
      fixture.detectChanges();
      // This element is kept to tell later whether the same node was moved or a new one was drawn.
      const alone = overlay()!.querySelector('.ov-splash-part')!;
      expect(alone.querySelector('[role="status"]')).not.toBeNull();

      splash.show('#0b5d7a', 7);
      fixture.detectChanges();
      const parts = overlay()!.querySelectorAll('.ov-splash-part');
      expect(parts).toHaveLength(2);
      expect(parts[1].querySelector('[role="status"]')).not.toBeNull();
      // Each branch of the view stamps its own copy of the card template, so switching branches
      // discards the old node.
      expect(alone.isConnected).toBe(false);
    });

    it('shows the loading headline in the language in use', () => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('pl', { SHARED_LOADING_CAPS: 'ŁADOWANIE' });
      translate.use('pl');
      splash.show('#0b5d7a');
      fixture.detectChanges();
      expect(overlay()!.querySelector('[role="status"]')!.textContent).toContain('ŁADOWANIE');
    });

    it.each([
      ['after showing', true],
      ['when hidden at once', false],
    ])('fades out %s and is then removed', (_case, passBetween) => {
      splash.show('#0b5d7a');
      // Without this pass the effect first runs when `active` is false again. The show count going
      // from 0 to 1 is then the only sign that the overlay was wanted.
      if (passBetween) fixture.detectChanges();
      splash.hide();
      fixture.detectChanges();
      expect(overlay()!.classList).toContain('ov-splash-leaving');
      // The effect started the timeout during the pass above, so one full fade length fires it;
      // the next pass then takes the element out.
      vi.advanceTimersByTime(SPLASH_FADE_MS);
      fixture.detectChanges();
      expect(overlay()).toBeNull();
    });

    it('stays when shown again while fading', () => {
      splash.show('#0b5d7a');
      fixture.detectChanges();
      splash.hide();
      fixture.detectChanges();
      splash.show('#0b5d7a');
      fixture.detectChanges();
      // Long enough for the first hide's timeout to fire had the second show not cancelled it; the
      // overlay would then be gone and the lookup below would fail.
      vi.advanceTimersByTime(SPLASH_FADE_MS);
      fixture.detectChanges();
      expect(overlay()!.classList).not.toContain('ov-splash-leaving');
    });
  });
});
