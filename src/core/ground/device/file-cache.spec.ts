/*
 * Checks the file cache at two levels. The first group runs the injected services over a fake
 * shell and follows the start from pending to ready or failed; the second runs the browser's own
 * cache directly, over an in-memory Cache Storage and a scripted fetch.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE_BRIDGE } from './device';
import { FileCache, ImgCache } from './file-cache';
import { BrowserBridge, BrowserFileCache, type NativeBridge } from './native-bridge';
import { FakeFileCache, FakeNativeBridge } from './fake-bridge';

/**
 * Injecting `FileCache` also creates `ImgCache`, whose constructor calls the plugin's `init`, so a
 * spy must be in place before this call. `images` is the same instance that `files` uses.
 */
function setUp(bridge: NativeBridge) {
  TestBed.configureTestingModule({ providers: [{ provide: NATIVE_BRIDGE, useValue: bridge }] });
  return { files: TestBed.inject(FileCache), images: TestBed.inject(ImgCache) };
}

describe('FileCache and ImgCache', () => {
  it('start the cache once with debug off and 50 MiB, ready only after it started', async () => {
    const fileCache = new FakeFileCache();
    const init = vi.spyOn(fileCache, 'init');
    const { files, images } = setUp(new FakeNativeBridge({ plugins: { fileCache } }));
    expect(files.isSupported()).toBe(true);
    // `init` has been called by now, but the ready signal is set in a promise callback, which
    // cannot run before the first await.
    expect(files.isReady()).toBe(false);
    await images.started;
    // 50 × 1024 × 1024 = 52428800 bytes; the nested array means one call with one argument.
    expect(init.mock.calls).toEqual([[{ debug: false, quota: 52428800 }]]);
    expect(files.isReady()).toBe(true);

    expect(await files.isStored('https://example.com/a.pdf')).toBe(false);
    const local = await files.storeFile('https://example.com/a.pdf');
    expect(local).toMatch(/^file:\/\//);
    expect(await files.isStored('https://example.com/a.pdf')).toBe(local);
  });

  it('stay not ready when the cache cannot start, and refuse to store', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fileCache = new FakeFileCache({ failInit: true });
    const { files, images } = setUp(new FakeNativeBridge({ plugins: { fileCache } }));
    // `started` resolves after a failed start too, because `ImgCache` handles the rejection, so
    // this await does not throw.
    await images.started;
    expect(files.isReady()).toBe(false);
    await expect(files.storeFile('https://example.com/a.pdf')).rejects.toThrow();
    error.mockRestore();
  });

  it('are not supported in a browser, nor on a device whose shell has no cache', () => {
    expect(setUp(new BrowserBridge()).files.isSupported()).toBe(false);
    // The first injection fixes the providers; without a reset the second `setUp` could not supply
    // another bridge.
    TestBed.resetTestingModule();
    expect(setUp(new FakeNativeBridge()).files.isSupported()).toBe(false);
  });
});

/** The part of Cache Storage the browser cache uses, in memory. */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  open(name: string): Promise<Cache> {
    let entries = this.stores.get(name);
    if (!entries) this.stores.set(name, (entries = new Map()));
    const map = entries;
    // The quota count passes the objects from `keys()` back to `match`, so both a string and a
    // request must lead to the same entry.
    const key = (url: string | { url: string }) => (typeof url === 'string' ? url : url.url);
    const cache = {
      // A response body can be read only once, and the quota count reads every stored one, so each
      // match hands out a clone.
      match: (url: string | { url: string }) => Promise.resolve(map.get(key(url))?.clone()),
      put: (url: string, reply: Response) => Promise.resolve(void map.set(String(url), reply)),
      keys: () => Promise.resolve([...map.keys()].map((url) => ({ url }) as unknown as Request)),
    };
    return Promise.resolve(cache as unknown as Cache);
  }
}

describe('BrowserFileCache', () => {
  const matchKey = (cache: MemoryCaches) => cache.stores.get('ov-file-cache')!;

  it('keeps files within the quota and hands out local addresses of the copies', async () => {
    const storage = new MemoryCaches();
    const bodies: Record<string, string> = {
      'https://example.com/a.pdf': 'a'.repeat(60),
      'https://example.com/b.pdf': 'b'.repeat(60),
    };
    const fetcher = vi.fn((url: RequestInfo | URL) =>
      Promise.resolve(
        bodies[String(url)]
          ? new Response(bodies[String(url)], { headers: { 'content-type': 'application/pdf' } })
          : new Response('', { status: 404 }),
      ),
    );
    const cache = new BrowserFileCache(storage as unknown as CacheStorage, fetcher);
    // Before `init` there are no settings, so the call rejects without fetching.
    await expect(cache.cacheFile('https://example.com/a.pdf')).rejects.toThrow('not ready');
    // The first file uses 60 of the 100 bytes; the second would make 60 + 60 = 120 and is refused.
    await cache.init({ debug: false, quota: 100 });

    await cache.cacheFile('https://example.com/a.pdf');
    expect(await cache.isCached('https://example.com/a.pdf')).toBe(true);
    expect(await cache.getCachedFileURL('https://example.com/a.pdf')).toMatch(/^blob:/);
    // A second file would pass the quota.
    await expect(cache.cacheFile('https://example.com/b.pdf')).rejects.toThrow('full');
    // The status is checked before the size, so a failed download reports its 404 and not a full
    // cache.
    await expect(cache.cacheFile('https://example.com/none.pdf')).rejects.toThrow('404');
    expect([...matchKey(storage).keys()]).toEqual(['https://example.com/a.pdf']);
    await expect(cache.getCachedFileURL('https://example.com/b.pdf')).rejects.toThrow();
  });

  it('refuses to start where the browser has no Cache Storage', async () => {
    await expect(
      new BrowserFileCache(undefined).init({ debug: false, quota: 1 }),
    ).rejects.toThrow();
  });
});
