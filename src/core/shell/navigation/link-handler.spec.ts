/*
 * Tests link opening from the inside out: the rewriting in appendHttp, the opener that accepts or
 * refuses an address, then LinkHandlerService, whose openUrl passes an address through both before
 * it navigates. A fake page is provided as OV_PAGE, so a navigation shows up as a spy call or a
 * written location.href. In the linkHandler block the bridge given to setUp decides between
 * browser and device behaviour, and setUp has to run before a test reads page, because it creates
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { UrlService } from '@uirouter/angular';
import { NATIVE_BRIDGE } from '../../ground/device/device';
import { BrowserBridge } from '../../ground/device/native-bridge';
import { FakeFileCache, FakeNativeBridge } from '../../ground/device/fake-bridge';
import { LinkHandlerService, appendHttp } from './link-handler';
import { OV_PAGE, type OvPage } from './page';
import { $ovSafeOpener, safeAddress } from './safe-opener';

/**
 * host and pathname are worked out once from href, here "localhost:4200" and "/rmt24/modules/1".
 * They are plain fields, so a later write to location.href changes neither.
 */
function fakePage(href = 'http://localhost:4200/rmt24/modules/1') {
  const url = new URL(href);
  const page = {
    location: {
      href,
      host: url.host,
      pathname: url.pathname,
      assign: vi.fn(),
      reload: vi.fn(),
    },
    open: vi.fn(),
  };
  return page;
}

describe('appendHttp', () => {
  // The place of the first dot and slash decides: "example.com/page" has its dot at 7 and slash at
  // 11, so it reads as a host, while "modules/page.html" has its slash at 7 and dot at 12, so it
  // stays a path. "tel:+48.123" would pass as a host too if its scheme were not tested first.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['/rmt24/modules/5', '/rmt24/modules/5'],
    ['rmt24/modules/5', 'rmt24/modules/5'],
    ['example.com', 'http://example.com'],
    ['www.example.com/page', 'http://www.example.com/page'],
    ['example.com/page', 'http://example.com/page'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['.hidden', '.hidden'],
    ['modules/page.html', 'modules/page.html'],
    ['mailto:info@example.com', 'mailto:info@example.com'],
    ['tel:+48.123', 'tel:+48.123'],
  ])('%s gives %s', (address, expected) => {
    expect(appendHttp(address)).toBe(expected);
  });
});

describe('safe opener', () => {
  const base = 'http://localhost:4200/rmt24';

  // URL parsing trims outer spaces, drops tabs and ignores the case of the scheme, so the second
  // and third rows mean the same as the first. Empty or blank text would resolve to the base
  // address itself, which is why undefined is expected for it explicitly.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:x',
    'file:///etc/passwd',
    '',
    '   ',
  ])('refuses %j', (address) => {
    expect(safeAddress(address, base)).toBeUndefined();
  });

  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['/rmt24/modules/5', 'http://localhost:4200/rmt24/modules/5'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['tel:+48123', 'tel:+48123'],
  ])('accepts %s', (address, href) => {
    expect(safeAddress(address, base)?.href).toBe(href);
  });

  it('opens new windows without a handle on the app and logs refusals', () => {
    const page = fakePage();
    TestBed.configureTestingModule({ providers: [{ provide: OV_PAGE, useValue: page }] });
    const opener = TestBed.inject($ovSafeOpener);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The page receives the parsed href, hence the added slash after the host, and "noopener" is
    // appended to the features the caller passed.
    expect(opener.open('https://example.com', '_blank', 'location=yes')).toBe(true);
    expect(page.open).toHaveBeenCalledWith(
      'https://example.com/',
      '_blank',
      'location=yes,noopener',
    );
    // A "_self" address opens through location.assign, so that is the spy which must stay
    // untouched after a refusal.
    expect(opener.open('javascript:alert(1)', '_self')).toBe(false);
    expect(page.location.assign).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('safeOpener', 'Refused address:', 'javascript:alert(1)');
    warn.mockRestore();
  });
});

describe('linkHandler', () => {
  let page: ReturnType<typeof fakePage>;
  // One spy object serves the whole block, so setUp clears its calls; the page is built anew
  // instead.
  const urls = { url: vi.fn() };

  function setUp(bridge = new BrowserBridge() as BrowserBridge | FakeNativeBridge) {
    page = fakePage('http://localhost:4200/index.html');
    urls.url.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: OV_PAGE, useValue: page as OvPage },
        { provide: UrlService, useValue: urls },
        { provide: NATIVE_BRIDGE, useValue: bridge },
      ],
    });
    const links = TestBed.inject(LinkHandlerService);
    // The real teardown destroys the ApplicationRef of the test's own injector, so it is replaced
    // by a spy. The cast is needed because the method is protected.
    const teardown = vi
      .spyOn(links as unknown as { teardown(): void }, 'teardown')
      .mockImplementation(() => undefined);
    return { links, teardown };
  }

  describe('in a browser', () => {
    // The router gets url.pathname alone: the second row gains its leading slash when it is
    // resolved to a URL, and the third loses "?x=1#top".
    it.each([
      ['/rmt24/modules/5', '/rmt24/modules/5'],
      ['rmt24/modules/5', '/rmt24/modules/5'],
      ['http://localhost:4200/rmt24/modules/5?x=1#top', '/rmt24/modules/5'],
    ])('routes %s on the page host in place, without a reload', (address, path) => {
      const { links } = setUp();
      links.openUrl(address);
      // Pushed, not replacing: Back returns to where the link was.
      expect(urls.url).toHaveBeenCalledWith(path, false);
      expect(page.location.reload).not.toHaveBeenCalled();
      expect(page.location.assign).not.toHaveBeenCalled();
    });

    it('opens another host in place of the page', () => {
      const { links } = setUp();
      links.openUrl('example.org/tickets');
      expect(page.location.assign).toHaveBeenCalledWith('http://example.org/tickets');
      expect(urls.url).not.toHaveBeenCalled();
    });

    it.each(['javascript:alert(document.cookie)', 'data:text/html,x', '', null])(
      'opens nothing for %j',
      (address) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
        const { links } = setUp();
        links.openUrl(address);
        expect(page.location.assign).not.toHaveBeenCalled();
        expect(urls.url).not.toHaveBeenCalled();
        warn.mockRestore();
        info.mockRestore();
      },
    );

    it('opens a document with the system handler', async () => {
      const { links } = setUp();
      await links.openDocument('https://example.com/a.pdf');
      expect(page.open).toHaveBeenCalledWith(
        'https://example.com/a.pdf',
        '_system',
        'location=yes,noopener',
      );
    });
  });

  describe('on a device', () => {
    // The route is put behind the page's own path, "/index.html", and a "#". The first two rows
    // are relative, so their text is the route, with a slash added where it lacks one; the third
    // is absolute and gives its path.
    it.each([
      ['/rmt24/modules/5', '/index.html#/rmt24/modules/5'],
      ['rmt24/modules/5', '/index.html#/rmt24/modules/5'],
      ['http://localhost:4200/rmt24/modules/5', '/index.html#/rmt24/modules/5'],
    ])('starts the client again at %s', (address, href) => {
      const { links, teardown } = setUp(new FakeNativeBridge());
      links.openUrl(address);
      expect(teardown).toHaveBeenCalled();
      expect(page.location.href).toBe(href);
      // Writing an address that differs just in its hash does not load the page again, so the
      // explicit reload is what starts the client.
      expect(page.location.reload).toHaveBeenCalled();
      expect(urls.url).not.toHaveBeenCalled();
    });

    it('opens another host in place of the page', () => {
      const { links, teardown } = setUp(new FakeNativeBridge());
      // The host is compared before the device is asked about, so a foreign address leaves the
      // running client alone even here.
      links.openUrl('https://example.org/');
      expect(page.location.assign).toHaveBeenCalledWith('https://example.org/');
      expect(teardown).not.toHaveBeenCalled();
    });

    it('opens documents from the file cache, storing them first when missing', async () => {
      const fileCache = new FakeFileCache();
      const store = vi.spyOn(fileCache, 'cacheFile');
      const { links } = setUp(new FakeNativeBridge({ plugins: { fileCache } }));
      await links.openDocument('https://example.com/a.pdf');
      await links.openDocument('https://example.com/b.pdf');
      await links.openDocument('https://example.com/a.pdf');
      // The third call finds a.pdf already stored, so three opens need two downloads.
      expect(store).toHaveBeenCalledTimes(2);
      // Local addresses go straight to page.open, because the opener refuses "file:" addresses;
      // that is also why "noopener" is absent.
      expect(page.open.mock.calls).toEqual([
        ['file:///fake-cache/1', '_system', 'location=yes'],
        ['file:///fake-cache/2', '_system', 'location=yes'],
        ['file:///fake-cache/1', '_system', 'location=yes'],
      ]);
    });

    it('logs a document the cache cannot take and opens nothing', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fileCache = new FakeFileCache({ sizes: { 'https://example.com/big.pdf': 6e7 } });
      const { links } = setUp(new FakeNativeBridge({ plugins: { fileCache } }));
      // openDocument catches the failed store and logs it, so this await resolves and the checks
      // below are reached.
      await links.openDocument('https://example.com/big.pdf');
      expect(page.open).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });
  });
});
