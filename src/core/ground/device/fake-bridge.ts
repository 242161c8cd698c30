import type {
  BadgePlugin,
  FileCachePlugin,
  FileCacheSettings,
  NativeBridge,
  PushIds,
  PushPlugin,
} from './native-bridge';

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
 * The fake shell a development build was asked for (`asksForFakeShell`): `?native=ios`, with
 * optional `&deviceready=1500` and `&bundle=com.maker.rmt24`, runs the device paths in a browser;
 * that shell has a push plugin and an app-icon badge.
 */
export function fakeShellFor(search: string): FakeNativeBridge {
  const query = new URLSearchParams(search);
  return new FakeNativeBridge({
    platform: query.get('native') ?? undefined,
    deviceReadyAfter: Number(query.get('deviceready') ?? 0) || 0,
    bundleId: query.get('bundle'),
    plugins: { push: new FakePushPlugin(), badge: new FakeBadgePlugin() },
  });
}
