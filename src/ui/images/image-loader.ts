import {
  Injectable,
  InjectionToken,
  Injector,
  Provider,
  Signal,
  WritableSignal,
  inject,
  runInInjectionContext,
  signal,
} from '@angular/core';
import type { ImageProfile } from '../../core/ground/models/app-image';
import type { AppImageInterceptorFn } from '../../core/ground/resources/app-image-interceptor';
import {
  OV_PROGRESSIVE_LOADING,
  OV_SIZE_PROFILES,
  $ovProgressiveLoading,
} from './progressive-loading';

/** Run once in an injection context when the loader is created; gives the address rule. */
export type ImageInterceptorFactory = () => AppImageInterceptorFn;

export const OV_IMAGE_INTERCEPTOR = new InjectionToken<ImageInterceptorFactory>(
  'OV_IMAGE_INTERCEPTOR',
);

/** The page image object a download goes through. */
export const OV_IMAGE_FACTORY = new InjectionToken<() => HTMLImageElement>('OV_IMAGE_FACTORY', {
  providedIn: 'root',
  factory: () => () => new Image(),
});

/**
 * A failed address waits before it is asked for again, so a broken picture cannot loop: the first
 * wait, doubled after every further failure up to the longest. A download that succeeds resets it.
 */
export const IMAGE_RETRY_FIRST_DELAY_MS = 2000;
export const IMAGE_RETRY_MAX_DELAY_MS = 5 * 60 * 1000;

/** The wait after the given number of failures in a row (1 or more). */
export function imageRetryDelay(failures: number): number {
  const doubled = IMAGE_RETRY_FIRST_DELAY_MS * 2 ** Math.max(0, failures - 1);
  return Math.min(doubled, IMAGE_RETRY_MAX_DELAY_MS);
}

interface FailedDownload {
  failures: number;
  retryAt: number;
}

export interface ImageLoaderOptions {
  interceptor: ImageInterceptorFactory;
  profiles: readonly ImageProfile[];
  progressive?: boolean;
}

export function provideImageLoader(options: ImageLoaderOptions): Provider[] {
  return [
    { provide: OV_IMAGE_INTERCEPTOR, useValue: options.interceptor },
    { provide: OV_SIZE_PROFILES, useValue: options.profiles },
    { provide: OV_PROGRESSIVE_LOADING, useValue: options.progressive ?? false },
  ];
}

/**
 * Shows an app image progressively: the largest size already downloaded now, and the next larger
 * size fetched in the background, one step at a time, up to the largest size asked for. The
 * finished downloads and the ends of the waits after failures are signals, so a reader in a view,
 * `computed` or effect asks again by itself.
 */
@Injectable({ providedIn: 'root' })
export class $ovImageLoader {
  private readonly progressive = inject($ovProgressiveLoading);
  private readonly createImage = inject(OV_IMAGE_FACTORY);
  private readonly rule: AppImageInterceptorFn;
  /** One flag per address asked for; readers in OnPush views follow the finished downloads. */
  private readonly done = new Map<string, WritableSignal<boolean>>();
  /** Addresses in flight; a set, as a large event asks about thousands of them. */
  private readonly downloading = new Set<string>();
  private readonly failed = new Map<string, FailedDownload>();
  /** +1 when a download fails and when its wait is over: readers then ask again. */
  private readonly retries = signal(0);

  constructor() {
    const interceptor = inject(OV_IMAGE_INTERCEPTOR, { optional: true });
    if (!interceptor) throw new Error('No image interceptor was set for the image loader!');
    this.rule = runInInjectionContext(inject(Injector), interceptor);
  }

  /**
   * The address to show now, or nothing yet; starts at most one download. Profiles are size
   * profiles or their names (unknown names are skipped); without them every registered size is a
   * step and the full-size image is the last.
   */
  fetchImage(id: unknown, profiles?: readonly (ImageProfile | string)[]): string | undefined {
    const full = this.rule(id);
    if (!profiles && full && this.hasImageBeenDownloaded(full)) return full;
    const candidates = profiles ? this.resolve(profiles) : this.progressive.getProfiles();
    // Largest first.
    const chain: string[] = [];
    if (!profiles && full) chain.push(full);
    for (let i = candidates.length - 1; i >= 0; i--) {
      const address = this.rule(id, candidates[i].name);
      if (address) chain.push(address);
    }
    if (chain.length === 0) return undefined;
    const shown = chain.findIndex((address) => this.hasImageBeenDownloaded(address));
    if (shown < 0) {
      this.$$download(chain[chain.length - 1]);
      return undefined;
    }
    if (shown > 0) this.$$download(chain[shown - 1]);
    return chain[shown];
  }

  hasImageBeenDownloaded(address: string): boolean {
    return this.flag(address)();
  }

  /** Whether the picture at the address has finished downloading, as a signal. */
  downloaded(address: string): Signal<boolean> {
    return this.flag(address).asReadonly();
  }

  setImageDownloaded(address: string, flag: boolean): void {
    this.flag(address).set(flag);
  }

  isImageDownloading(address: string): boolean {
    return this.downloading.has(address);
  }

  setImageDownloading(address: string, flag: boolean): void {
    if (flag) this.downloading.add(address);
    else this.downloading.delete(address);
  }

  /**
   * Starts a background download unless the address is empty, done, in flight or waiting after a
   * failure.
   */
  $$download(address: string | undefined | null): void {
    if (!address || this.hasImageBeenDownloaded(address)) return;
    // Readers of a picture not yet downloaded ask again when a download fails or its wait ends.
    this.retries();
    if (this.isImageDownloading(address)) return;
    const failed = this.failed.get(address);
    if (failed && Date.now() < failed.retryAt) return;
    this.setImageDownloading(address, true);
    const image = this.createImage();
    image.onload = () => {
      this.failed.delete(address);
      this.setImageDownloaded(address, true);
    };
    image.onerror = () => this.downloadFailed(address);
    image.src = address;
  }

  private downloadFailed(address: string): void {
    const failures = (this.failed.get(address)?.failures ?? 0) + 1;
    const delay = imageRetryDelay(failures);
    this.failed.set(address, { failures, retryAt: Date.now() + delay });
    this.setImageDownloading(address, false);
    this.retries.update((count) => count + 1);
    // The elements still showing the address ask again after the wait.
    setTimeout(() => this.retries.update((count) => count + 1), delay);
  }

  private flag(address: string): WritableSignal<boolean> {
    let flag = this.done.get(address);
    if (!flag) this.done.set(address, (flag = signal(false)));
    return flag;
  }

  private resolve(profiles: readonly (ImageProfile | string)[]): ImageProfile[] {
    const registered = this.progressive.getProfiles();
    const resolved: ImageProfile[] = [];
    for (const profile of profiles) {
      const found =
        typeof profile === 'string' ? registered.find((p) => p.name === profile) : profile;
      if (found) resolved.push(found);
    }
    return resolved;
  }
}

/** The loader as the app frame asks for it: the address of an image id at full size. */
export function frameImageLoader() {
  const loader = inject($ovImageLoader);
  return { fetchImage: (id: unknown): string | undefined => loader.fetchImage(id) };
}
