import { Injectable, inject } from '@angular/core';
import { UrlService } from '@uirouter/angular';

/**
 * Lets code change the address once without the router following it: `skipReload()` arms a
 * flag that swallows the next address change before the router syncs to it.
 */
@Injectable({ providedIn: 'root' })
export class $ovLocation {
  private readonly urls = inject(UrlService);
  private skipNext = false;
  private installed = false;

  install(): void {
    if (this.installed) return;
    this.installed = true;
    const sync = this.urls.sync.bind(this.urls);
    this.urls.sync = (event?: unknown) => {
      if (this.skipNext) {
        this.skipNext = false;
        return;
      }
      sync(event as Parameters<UrlService['sync']>[0]);
    };
  }

  skipReload(): this {
    this.skipNext = true;
    return this;
  }

  doNotSkipNext(): this {
    this.skipNext = false;
    return this;
  }

  /** Changes the address; after `skipReload()` the screen stays as it is. */
  url(path: string, replace = false): this {
    this.urls.url(path, replace);
    return this;
  }
}

export function TarvoAppConfig(): void {
  inject($ovLocation).install();
}
