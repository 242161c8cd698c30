/**
 * What the client asks of the native shell, behind one interface of our own. A browser has no
 * shell (`BrowserBridge`); tests and development builds can switch on `FakeNativeBridge` to walk
 * the device paths. Each plugin is optional: a shell may lack it, and callers check.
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

/**
 * The fake shell's file cache, in memory: a cached file gets a local address of its own. It can
 * be told to fail its start (`failInit`) or to hold no more than the quota (`sizes` per address).
 */
export class FakeFileCache implements FileCachePlugin {
  settings: FileCacheSettings | undefined;
  readonly files = new Map<string, string>();

  constructor(
    private readonly options: { failInit?: boolean; sizes?: Record<string, number> } = {},
  ) {}

  init(settings: FileCacheSettings): Promise<void> {
    if (this.options.failInit) return Promise.reject(new Error('The file system is unavailable'));
    this.settings = settings;
    return Promise.resolve();
  }

  cacheFile(url: string): Promise<void> {
    if (!this.settings) return Promise.reject(new Error('File cache not ready'));
    const sizes = this.options.sizes ?? {};
    const used = [...this.files.keys()].reduce((sum, key) => sum + (sizes[key] ?? 0), 0);
    if (used + (sizes[url] ?? 0) > this.settings.quota) {
      return Promise.reject(new Error('The file cache is full'));
    }
    this.files.set(url, `file:///fake-cache/${this.files.size + 1}`);
    return Promise.resolve();
  }

  isCached(url: string): Promise<boolean> {
    return Promise.resolve(this.files.has(url));
  }

  getCachedFileURL(url: string): Promise<string> {
    const local = this.files.get(url);
    return local ? Promise.resolve(local) : Promise.reject(new Error('The file is not cached'));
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

export interface FakeBridgeOptions {
  platform?: string;
  /** Milliseconds until device-ready; the platform is reported only then. */
  deviceReadyAfter?: number;
  bundleId?: string | null;
  plugins?: Partial<
    Pick<
      NativeBridge,
      'splashScreen' | 'badge' | 'fileCache' | 'universalLinks' | 'liveUpdates' | 'push'
    >
  >;
}

/** A shell stand-in with the timing of a real one, for tests and `?native=` in development builds. */
export class FakeNativeBridge implements NativeBridge {
  readonly present = true;
  readonly splashScreen: NativeBridge['splashScreen'];
  readonly badge: NativeBridge['badge'];
  readonly fileCache: NativeBridge['fileCache'];
  readonly universalLinks: NativeBridge['universalLinks'];
  readonly liveUpdates: NativeBridge['liveUpdates'];
  readonly push: NativeBridge['push'];
  readonly splashLog: string[] = [];
  private ready = false;
  private readyCallbacks: (() => void)[] = [];
  private resumeCallbacks: (() => void)[] = [];
  private onlineCallbacks: (() => void)[] = [];

  constructor(private readonly options: FakeBridgeOptions = {}) {
    const plugins = options.plugins ?? {};
    this.splashScreen = plugins.splashScreen ?? {
      show: () => this.splashLog.push('show'),
      hide: () => this.splashLog.push('hide'),
    };
    this.badge = plugins.badge ?? null;
    this.fileCache = plugins.fileCache ?? null;
    this.universalLinks = plugins.universalLinks ?? null;
    this.liveUpdates = plugins.liveUpdates ?? null;
    this.push = plugins.push ?? null;
    setTimeout(() => this.fireDeviceReady(), options.deviceReadyAfter ?? 0);
  }

  onDeviceReady(callback: () => void): void {
    if (this.ready) callback();
    else this.readyCallbacks.push(callback);
  }

  platform(): string | null {
    return this.ready ? (this.options.platform ?? 'ios').toLowerCase() : null;
  }

  bundleId(): Promise<string | null> {
    return Promise.resolve(this.options.bundleId ?? null);
  }

  onResume(callback: () => void): () => void {
    this.resumeCallbacks.push(callback);
    return () => (this.resumeCallbacks = this.resumeCallbacks.filter((c) => c !== callback));
  }

  /** Test control: the app comes back to the foreground. */
  resume(): void {
    [...this.resumeCallbacks].forEach((c) => c());
  }

  onOnline(callback: () => void): () => void {
    this.onlineCallbacks.push(callback);
    return () => (this.onlineCallbacks = this.onlineCallbacks.filter((c) => c !== callback));
  }

  /** Test control: the shell reports the network back. */
  online(): void {
    [...this.onlineCallbacks].forEach((c) => c());
  }

  private fireDeviceReady(): void {
    this.ready = true;
    const callbacks = this.readyCallbacks;
    this.readyCallbacks = [];
    callbacks.forEach((c) => c());
  }
}

/** The fake shell's push plugin: it answers `getIds` a moment later, as a device does. */
export class FakePushPlugin implements PushPlugin {
  constructor(
    readonly ids: PushIds = { userId: 'fake-push-user' },
    private readonly answerAfter = 100,
  ) {}

  init(): void {}

  getIds(callback: (ids: PushIds) => void): void {
    setTimeout(() => callback(this.ids), this.answerAfter);
  }

  enableInAppAlertNotification(): void {}

  setSubscription(): void {}
}

/** The fake shell's app-icon badge: `count` is the number shown, null when cleared. */
export class FakeBadgePlugin implements BadgePlugin {
  count: number | null = null;

  constructor(private readonly allowed = true) {}

  hasPermission(): Promise<void> {
    return this.allowed ? Promise.resolve() : Promise.reject(new Error('Badges refused'));
  }

  set(count: number): void {
    this.count = count;
  }

  clear(): void {
    this.count = null;
  }
}

/**
 * Picks the bridge for this page. Development builds accept `?native=ios` (with optional
 * `&deviceready=1500` and `&bundle=com.maker.rmt24`) to run the device paths in a browser; that
 * shell has a push plugin and an app-icon badge.
 */
export function chooseBridge(search: string, devTools: boolean): NativeBridge {
  if (devTools) {
    const query = new URLSearchParams(search);
    const platform = query.get('native');
    if (platform) {
      return new FakeNativeBridge({
        platform,
        deviceReadyAfter: Number(query.get('deviceready') ?? 0) || 0,
        bundleId: query.get('bundle'),
        plugins: { push: new FakePushPlugin(), badge: new FakeBadgePlugin() },
      });
    }
  }
  return new BrowserBridge();
}
