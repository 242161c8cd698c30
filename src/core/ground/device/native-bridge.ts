/**
 * What the client asks of the native shell, behind one interface of our own. A browser has no
 * shell (`BrowserBridge`); tests and development builds can switch on `FakeNativeBridge`
 * (`fake-bridge.ts`) to walk the device paths. Each plugin is optional: a shell may lack it, and callers check.
 */
export interface PushIds {
  userId: string;
  pushToken?: string;
}

export interface PushPlugin {
  init(
    appId: string,
    settings: { googleProjectNumber?: string },
    onNotification: (n: unknown) => void,
  ): void;
  getIds(callback: (ids: PushIds) => void): void;
  enableInAppAlertNotification(on: boolean): void;
  setSubscription(on: boolean): void;
}

/** The device's file cache (the platform's image-cache library). */
export interface FileCacheSettings {
  debug: boolean;
  /** Bytes the cache may keep in the file system. */
  quota: number;
}

export interface FileCachePlugin {
  /** Prepares the cache; rejects when it cannot be used. */
  init(settings: FileCacheSettings): Promise<void>;
  /** Downloads the file into the cache. */
  cacheFile(url: string): Promise<void>;
  isCached(url: string): Promise<boolean>;
  /** The local address of a cached file; rejects when it is not cached. */
  getCachedFileURL(url: string): Promise<string>;
}

/** The number on the app's icon. */
export interface BadgePlugin {
  /** Fulfilled when the app may show a badge, rejected when the user refused. */
  hasPermission(): Promise<void>;
  set(count: number): void;
  clear(): void;
}

export interface LiveUpdatePlugin {
  sync(): void;
}

export interface NativeBridge {
  /** True when the page runs inside the native shell. */
  readonly present: boolean;
  /** Calls back once the shell is ready; never in a browser. */
  onDeviceReady(callback: () => void): void;
  /** Lower-case platform name ("ios", "android") once the shell reported it; null before or without one. */
  platform(): string | null;
  /** The app's bundle identifier, or null when the shell gives none. */
  bundleId(): Promise<string | null>;
  readonly splashScreen: { show(): void; hide(): void } | null;
  readonly badge: BadgePlugin | null;
  readonly fileCache: FileCachePlugin | null;
  /** Subscribes to universal links; the handler gets the link's address. */
  readonly universalLinks: { subscribe(handler: (url: string) => void): () => void } | null;
  readonly liveUpdates: LiveUpdatePlugin | null;
  readonly push: PushPlugin | null;
  /** The shell's "resume" event (app back in the foreground); gives a remover. */
  onResume(callback: () => void): () => void;
  /** The shell's report that the network is back ("online"); gives a remover. */
  onOnline(callback: () => void): () => void;
}

/**
 * The file cache of a browser: the page's Cache Storage, within the quota. Local addresses are
 * object URLs of the stored copies, valid while the page lives.
 */
export class BrowserFileCache implements FileCachePlugin {
  private settings: FileCacheSettings | undefined;
  private readonly local = new Map<string, string>();

  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly name = 'ov-file-cache',
  ) {}

  async init(settings: FileCacheSettings): Promise<void> {
    if (!this.storage) throw new Error('This browser has no file cache');
    await this.storage.open(this.name);
    this.settings = settings;
  }

  async cacheFile(url: string): Promise<void> {
    const cache = await this.open();
    const reply = await this.fetcher(url);
    if (!reply.ok) throw new Error(`The file could not be downloaded (${reply.status})`);
    const body = await reply.blob();
    if ((await this.used(cache)) + body.size > this.settings!.quota) {
      throw new Error('The file cache is full');
    }
    const headers = { 'content-type': reply.headers.get('content-type') ?? body.type };
    await cache.put(url, new Response(body, { headers }));
    this.forget(url);
  }

  async isCached(url: string): Promise<boolean> {
    return !!(await (await this.open()).match(url));
  }

  async getCachedFileURL(url: string): Promise<string> {
    const known = this.local.get(url);
    if (known) return known;
    const stored = await (await this.open()).match(url);
    if (!stored) throw new Error('The file is not cached');
    const address = URL.createObjectURL(await stored.blob());
    this.local.set(url, address);
    return address;
  }

  private open(): Promise<Cache> {
    if (!this.storage || !this.settings) return Promise.reject(new Error('File cache not ready'));
    return this.storage.open(this.name);
  }

  private async used(cache: Cache): Promise<number> {
    let total = 0;
    for (const request of await cache.keys()) {
      total += (await (await cache.match(request))?.blob())?.size ?? 0;
    }
    return total;
  }

  private forget(url: string): void {
    const address = this.local.get(url);
    if (address) URL.revokeObjectURL(address);
    this.local.delete(url);
  }
}

/** A desktop or phone browser: no shell; its file cache is the page's Cache Storage. */
export class BrowserBridge implements NativeBridge {
  readonly present = false;
  readonly splashScreen = null;
  readonly badge = null;
  readonly fileCache: FileCachePlugin | null =
    typeof caches === 'undefined' ? null : new BrowserFileCache();
  readonly universalLinks = null;
  readonly liveUpdates = null;
  readonly push = null;
  onDeviceReady(): void {}
  platform(): string | null {
    return null;
  }
  bundleId(): Promise<string | null> {
    return Promise.resolve(null);
  }
  onResume(): () => void {
    return () => {};
  }
  /** A browser reports it on the window, which the socket listens to itself. */
  onOnline(): () => void {
    return () => {};
  }
}

/**
 * Whether this page asks for the fake shell: development builds accept `?native=ios` to run the
 * device paths in a browser (`fakeShellFor` of `fake-bridge.ts`, loaded only then).
 */
export function asksForFakeShell(search: string, devTools: boolean): boolean {
  return devTools && !!new URLSearchParams(search).get('native');
}
