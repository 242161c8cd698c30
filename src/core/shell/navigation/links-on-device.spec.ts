/*
 * Follows links as they reach the app on a device or in a browser: as text to be mapped to a
 * route, as a delivered universal link, and as a click on an anchor. The describe blocks share
 * configure, which provides a fake page, router stubs and the bridge that decides between the two
 * platforms. It has to run before the first inject, since TestBed takes no more providers after
 * that.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService, UrlService } from '@uirouter/angular';
import { NATIVE_BRIDGE } from '../../ground/device/device';
import { BrowserBridge } from '../../ground/device/native-bridge';
import { FakeNativeBridge } from '../../ground/device/fake-bridge';
import { HrefDirective, cutAfterOwnDomain, documentViewerUrl } from './href';
import { LinkHandlerService } from './link-handler';
import { OV_PAGE } from './page';
import { ParseNativeUrlFactory } from './parse-location';
import { UniversalLinksRun } from './universal-links';

const DOMAINS = ['ostrelo.example.com', 'tarvo.example.com'];

/**
 * The current route's appUrl is "rmt24", which the addresses kept in the app below share and
 * "/other/modules/5" does not.
 */
function configure(bridge: BrowserBridge | FakeNativeBridge) {
  const page = {
    location: {
      href: 'http://localhost/index.html',
      host: 'localhost',
      pathname: '/index.html',
      assign: vi.fn(),
      reload: vi.fn(),
    },
    open: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: OV_PAGE, useValue: page },
      { provide: NATIVE_BRIDGE, useValue: bridge },
      { provide: UrlService, useValue: { url: vi.fn() } },
      { provide: StateService, useValue: { params: { appUrl: 'rmt24' }, current: {} } },
    ],
  });
  return page;
}

describe('document viewer address', () => {
  it('carries the whole document address, "&" and "#" included', () => {
    // Unless the document address is encoded, "&y=2" would become a parameter of the viewer and
    // "#p3" the viewer's own fragment; reading it back through searchParams shows that both
    // survived.
    const url = new URL(
      documentViewerUrl('https://example.com/a.pdf?x=1&y=2#p3', 'docs.example.com'),
    );
    expect(url.origin + url.pathname).toBe('https://docs.example.com/viewer');
    expect(url.searchParams.get('url')).toBe('https://example.com/a.pdf?x=1&y=2#p3');
  });
});

describe('own addresses', () => {
  it.each([
    ['https://www.ostrelo.example.com/rmt24/modules/5', '/rmt24/modules/5'],
    ['https://tarvo.example.com/x/rmt24', '/x/rmt24'],
    ['https://example.org/rmt24', 'https://example.org/rmt24'],
  ])('cuts %s after the first own domain', (address, cut) => {
    expect(cutAfterOwnDomain(address, DOMAINS)).toBe(cut);
  });

  // The same kind of address gives a hash route on a device and a plain path in a browser. False
  // stands for no route: a foreign host, empty text or a value that is not text.
  it.each<[BrowserBridge | FakeNativeBridge, unknown, string | false]>([
    [new FakeNativeBridge(), 'https://www.ostrelo.example.com/rmt24/', '#/rmt24/'],
    [new BrowserBridge(), 'https://tarvo.example.com/rmt24/', '/rmt24/'],
    [new BrowserBridge(), 'https://example.org/rmt24/', false],
    [new BrowserBridge(), '', false],
    [new BrowserBridge(), 5, false],
  ])('maps %# to its in-app route', (bridge, address, route) => {
    configure(bridge);
    expect(TestBed.inject(ParseNativeUrlFactory).map(address, DOMAINS)).toBe(route);
  });
});

describe('universal links', () => {
  it('opens each delivered link as openUrl opens it', () => {
    // Filled when UniversalLinksRun subscribes, so it can be called only after the run; the
    // subscription hands back an unsubscribe function that does nothing.
    let deliver!: (url: string) => void;
    const bridge = new FakeNativeBridge({
      plugins: {
        universalLinks: { subscribe: (handler) => ((deliver = handler), () => undefined) },
      },
    });
    configure(bridge);
    // openUrl is stubbed, so this checks the handover of the link alone and nothing navigates.
    const openUrl = vi
      .spyOn(TestBed.inject(LinkHandlerService), 'openUrl')
      .mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    TestBed.runInInjectionContext(UniversalLinksRun);
    deliver('https://ostrelo.example.com/rmt24/modules/5');
    expect(openUrl).toHaveBeenCalledWith('https://ostrelo.example.com/rmt24/modules/5');
    info.mockRestore();
  });

  it('says so when the device has no universal links', () => {
    configure(new BrowserBridge());
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    TestBed.runInInjectionContext(UniversalLinksRun);
    expect(info).toHaveBeenCalledWith('univeral-links', 'run', 'Universal Links not supported.');
    info.mockRestore();
  });
});

describe('link clicks', () => {
  @Component({
    imports: [HrefDirective],
    template: '<a ov-href [href]="href">link</a>',
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class Host {
    href = '';
  }

  // The address is set before the first detectChanges, so the first render already has it. The
  // event must be cancelable, or preventDefault would have no effect and defaultPrevented would
  // stay false; it does not bubble, so a listener has to sit on the anchor itself.
  function click(bridge: BrowserBridge | FakeNativeBridge, href: string) {
    const page = configure(bridge);
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.href = href;
    fixture.detectChanges();
    const event = new MouseEvent('click', { cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector('a')!.dispatchEvent(event);
    return { page, event };
  }

  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('behave as usual in a browser', () => {
    const { page, event } = click(new BrowserBridge(), 'https://example.org/');
    expect(event.defaultPrevented).toBe(false);
    expect(page.open).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, string]>([
    ['tel:+48123', 'tel:+48123', '_system', 'noopener'],
    ['mailto:a@example.com', 'mailto:a@example.com', '_system', 'noopener'],
    [
      'https://example.org/a.pdf',
      'https://docs.example.com/viewer?url=https%3A%2F%2Fexample.org%2Fa.pdf',
      '_blank',
      'location=yes,noopener',
    ],
    ['https://example.org/page', 'https://example.org/page', '_blank', 'location=yes,noopener'],
    ['/other/modules/5', 'http://localhost/other/modules/5', '_blank', 'location=yes,noopener'],
  ])('on a device open %s outside the app', (href, opened, target, features) => {
    const { page, event } = click(new FakeNativeBridge(), href);
    expect(event.defaultPrevented).toBe(true);
    expect(page.open).toHaveBeenCalledWith(opened, target, features);
  });

  // Assigning a bare "#/..." address changes the hash alone, so the page stays loaded, unlike the
  // restart that openUrl makes on a device.
  it.each([
    ['https://www.ostrelo.example.com/rmt24/modules/5', '#/rmt24/modules/5'],
    ['rmt24/user/profile', '#/rmt24/user/profile'],
  ])('on a device keep %s in the app', (href, route) => {
    // The fake clock is in place before the click, so a timer started by the click is run by
    // runAllTimers before the checks.
    vi.useFakeTimers();
    const { page, event } = click(new FakeNativeBridge(), href);
    vi.runAllTimers();
    expect(event.defaultPrevented).toBe(true);
    expect(page.open).not.toHaveBeenCalled();
    expect(page.location.assign).toHaveBeenCalledWith(route);
  });

  it('refuse a script address on a device', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page } = click(new FakeNativeBridge(), 'javascript:alert(1)');
    expect(page.open).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });
});
