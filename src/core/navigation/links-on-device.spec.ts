/*
 * Checks how addresses become in-app routes and how links delivered by the device are opened, both
 * in a browser and in a native shell. Each test that needs services calls `configure` with the
 * bridge to act on, which swaps the page, the bridge and the router services for fakes. The
 * address helpers are plain functions and are tested without it.
 */
import { TestBed } from '@angular/core/testing';
import { StateService, UrlService } from '@uirouter/angular';
import { NATIVE_BRIDGE } from '../device/device';
import { BrowserBridge, FakeNativeBridge } from '../device/native-bridge';
import { cutAfterOwnDomain, documentViewerUrl } from './href';
import { LinkHandlerService } from './link-handler';
import { OV_PAGE } from './page';
import { ParseNativeUrlFactory } from './parse-location';
import { UniversalLinksRun } from './universal-links';

const DOMAINS = ['ostrelo.example.com', 'tarvo.example.com'];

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
  // This has to come before the first `TestBed.inject` of a test, since providers cannot be
  // changed once the injector exists.
  TestBed.configureTestingModule({
    providers: [
      { provide: OV_PAGE, useValue: page },
      { provide: NATIVE_BRIDGE, useValue: bridge },
      { provide: UrlService, useValue: { url: vi.fn() } },
      { provide: StateService, useValue: { params: {}, current: {} } },
    ],
  });
  return page;
}

describe('document viewer address', () => {
  it('carries the whole document address, "&" and "#" included', () => {
    const url = new URL(
      documentViewerUrl('https://example.com/a.pdf?x=1&y=2#p3', 'docs.example.com'),
    );
    expect(url.origin + url.pathname).toBe('https://docs.example.com/viewer');
    // `searchParams` decodes the value, so this holds only if the address was escaped. Left raw,
    // the parameter would end at "x=1", "y" would become a parameter of the viewer and "#p3" its
    // fragment.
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

  // The bridge decides the form of the route: the native one gets a leading "#", the browser one a
  // plain path. A foreign domain, an empty text or a value that is not a text gives false instead
  // of throwing.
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
    // Filled in when the step subscribes. The test calls it straight after the step, so the
    // subscription must happen while the step runs, not later.
    let deliver!: (url: string) => void;
    const bridge = new FakeNativeBridge({
      plugins: {
        universalLinks: { subscribe: (handler) => ((deliver = handler), () => undefined) },
      },
    });
    configure(bridge);
    // The spy replaces `openUrl` on the injector's shared instance before the step runs, so a
    // delivered link is recorded and nothing is really opened.
    const openUrl = vi
      .spyOn(TestBed.inject(LinkHandlerService), 'openUrl')
      .mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // An injection context lets the step call `inject` outside a constructor and get the fakes set
    // up above.
    TestBed.runInInjectionContext(UniversalLinksRun);
    deliver('https://ostrelo.example.com/rmt24/modules/5');
    expect(openUrl).toHaveBeenCalledWith('https://ostrelo.example.com/rmt24/modules/5');
    info.mockRestore();
  });

  it('says so when the device has no universal links', () => {
    configure(new BrowserBridge());
    // Set before the step, because the message is written while it runs.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    TestBed.runInInjectionContext(UniversalLinksRun);
    expect(info).toHaveBeenCalledWith('univeral-links', 'run', 'Universal Links not supported.');
    info.mockRestore();
  });
});
