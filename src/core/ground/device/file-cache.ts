import { Injectable, inject, signal } from '@angular/core';
import { log } from '../logging/logger';
import { DeviceService, NATIVE_BRIDGE } from './device';
import type { FileCachePlugin, FileCacheSettings } from './native-bridge';

/** The cache's settings: no debug output, 50 MiB in the file system. */
export const IMG_CACHE_SETTINGS: Readonly<FileCacheSettings> = {
  debug: false,
  quota: 52428800,
};

function unavailable(): Promise<never> {
  return Promise.reject(new Error('No file cache on this page'));
}

/**
 * The platform's file cache behind the native bridge, started when the service is first made.
 * `ready` is false until that start succeeds, and false again when it fails.
 */
@Injectable({ providedIn: 'root' })
export class ImgCache {
  private readonly plugin: FileCachePlugin | null = inject(NATIVE_BRIDGE).fileCache;
  private readonly readyState = signal(false);
  readonly ready = this.readyState.asReadonly();
  readonly settings = IMG_CACHE_SETTINGS;
  /** Settles when the start has succeeded or failed. */
  readonly started: Promise<void>;

  constructor() {
    this.started = this.plugin
      ? this.plugin.init({ ...this.settings }).then(
          () => this.readyState.set(true),
          (error: unknown) => {
            this.readyState.set(false);
            log.error('ImgCache', 'init()', error);
          },
        )
      : Promise.resolve();
  }

  hasPlugin(): boolean {
    return !!this.plugin;
  }

  cacheFile(url: string): Promise<void> {
    return this.plugin ? this.plugin.cacheFile(url) : unavailable();
  }

  isCached(url: string): Promise<boolean> {
    return this.plugin ? this.plugin.isCached(url) : unavailable();
  }

  getCachedFileURL(url: string): Promise<string> {
    return this.plugin ? this.plugin.getCachedFileURL(url) : unavailable();
  }
}

/** The device file cache that documents open from. */
@Injectable({ providedIn: 'root' })
export class FileCache {
  private readonly device = inject(DeviceService);
  private readonly images = inject(ImgCache);

  /** On a device (whose shell has the cache). */
  isSupported(): boolean {
    return this.device.isNative() && this.images.hasPlugin();
  }

  isReady(): boolean {
    return this.images.ready();
  }

  /** Downloads the file into the cache; resolves with its local address. */
  async storeFile(address: string): Promise<string> {
    await this.images.started;
    await this.images.cacheFile(address);
    return this.images.getCachedFileURL(address);
  }

  /** The local address when the file is cached, false otherwise. */
  async isStored(address: string): Promise<string | false> {
    await this.images.started;
    if (!(await this.images.isCached(address))) return false;
    return this.images.getCachedFileURL(address);
  }
}
