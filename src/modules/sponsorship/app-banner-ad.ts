import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { OvApp } from '../../core/shell/frame/app';
import type { OvAnalyticsNode } from '../../core/shell/frame/frame-hooks';
import { AppImage } from '../../core/ground/models/app-image';
import { Module } from '../../core/ground/models/module';
import { OvModule } from '../../core/shell/module-host/module';
import { $ovSafeOpener } from '../../core/shell/navigation/safe-opener';
import { $ovBannerAd } from './models/banner-ad';
import { itemLabel } from '../../ui/kit/item-label';

/** Each placed advert moves on to the next one this often, on its own timer. */
export const BANNER_ROTATION_MS = 10000;

/** Whether the slides' CSS animations run here: a browser that runs them, without reduced motion. */
function slidesRun(): boolean {
  return (
    typeof document.documentElement.getAnimations === 'function' &&
    !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion)').matches)
  );
}

/**
 * An advert's slide carries the enter class from its creation until its slide in has ended, when
 * the adverts move. Written with CSS animations and classes: the framework's enter and leave
 * animations would bring their whole runtime into the start-up files for this one advert.
 */
@Directive({
  selector: '[ovAdvertSlideIn]',
  host: {
    '[class.ov-app-banner-ad-enter]': 'entering()',
    '(animationend)': 'ended($event)',
    '(animationcancel)': 'ended($event)',
  },
})
export class OvAdvertSlideIn implements OnInit {
  /** Whether the adverts move: a single advert never slides. */
  readonly moves = input(false, { alias: 'ovAdvertSlideIn' });
  protected readonly entering = signal(false);

  ngOnInit(): void {
    this.entering.set(this.moves() && slidesRun());
  }

  protected ended(event: Event): void {
    if (event.target === event.currentTarget) this.entering.set(false);
  }
}

/**
 * The app's banner adverts, one at a time, rotating. Inside a module it shows only when the
 * module allows adverts; outside one it always does. A tap is counted and opens the advert's
 * web address, if it has one.
 */
@Component({
  selector: 'ov-app-banner-ad',
  imports: [OvAdvertSlideIn],
  host: {
    '[class.ov-app-banner-ad-shown]': 'getBanner() && isVisible()',
    '[class.ov-app-banner-ad-in-module]': 'inModule',
  },
  template: `
    @if (getBanner(); as banner) {
      @if (isVisible()) {
        <button
          type="button"
          class="ov-app-banner-ad-card"
          [attr.aria-label]="advertLabel(banner)"
          (click)="onClick()"
        >
          @for (shown of slides(); track shown.id) {
            <span
              class="ov-app-banner-ad-slide"
              [class.ov-app-banner-ad-moves]="getBanners().length > 1"
              [class.ov-app-banner-ad-leave]="shown.id !== banner.id"
              [ovAdvertSlideIn]="getBanners().length > 1"
              (animationend)="slideEnded(shown, $event)"
              (animationcancel)="slideEnded(shown, $event)"
            >
              @if (imageOf(shown); as src) {
                <img [src]="src" alt="" />
              }
            </span>
          }
        </button>
      }
    }
  `,
  styles: `
    :host {
      display: none;
    }
    /* A set width: in a flex column, auto margins alone would shrink it to its empty content. */
    :host(.ov-app-banner-ad-shown) {
      display: block;
      box-sizing: border-box;
      width: 100%;
      max-width: 400px;
      margin: 0 auto;
    }
    :host(.ov-app-banner-ad-shown.ov-app-banner-ad-in-module) {
      margin: 8px auto;
      padding: 0 8px;
    }
    .ov-app-banner-ad-card {
      position: relative;
      display: block;
      width: 100%;
      aspect-ratio: 4 / 1;
      padding: 0;
      margin: 0;
      border: 0;
      border-radius: 4px;
      overflow: hidden;
      cursor: pointer;
      background: var(--mat-sys-surface-container, #eee);
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
    }
    .ov-app-banner-ad-card:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-app-banner-ad-slide,
    .ov-app-banner-ad-slide img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    .ov-app-banner-ad-slide img {
      object-fit: fill;
    }
    .ov-app-banner-ad-moves.ov-app-banner-ad-enter {
      animation: ov-app-banner-ad-in 0.5s ease-in-out;
    }
    .ov-app-banner-ad-moves.ov-app-banner-ad-leave {
      animation: ov-app-banner-ad-out 0.5s ease-in-out forwards;
    }
    @keyframes ov-app-banner-ad-in {
      from {
        transform: translateX(-100%);
      }
    }
    @keyframes ov-app-banner-ad-out {
      to {
        transform: translateX(100%);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .ov-app-banner-ad-moves.ov-app-banner-ad-enter,
      .ov-app-banner-ad-moves.ov-app-banner-ad-leave {
        animation: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAppBannerAd implements OnInit, OnDestroy {
  private readonly frame = inject(OvApp);
  private readonly module = inject(OvModule, { optional: true });
  private readonly opener = inject($ovSafeOpener);

  protected readonly inModule = !!this.module;
  private readonly index = signal(0);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** The current app's adverts, in store order. */
  private readonly banners = computed(() => {
    const urlName = this.frame.getAppFromCache()?.url_name;
    return urlName === undefined ? [] : $ovBannerAd.cache.query({ app: urlName });
  });

  private readonly banner = computed(() => this.banners()[this.index()]);

  private readonly visible = computed(() => {
    if (!this.module) return true;
    return Module.cache.single(this.module.getModuleId())?.allow_banner_ads === true;
  });

  /** The advert sliding out after the shown one changed, until its slide out has ended. */
  private readonly leaving = signal<$ovBannerAd | undefined>(undefined);

  /** The leaving advert's slide under the shown one's. */
  protected readonly slides = computed(() => {
    const shown = this.banner();
    if (!shown) return [];
    const leaving = this.leaving();
    return leaving && leaving.id !== shown.id ? [leaving, shown] : [shown];
  });

  constructor() {
    let before: $ovBannerAd | undefined;
    effect(() => {
      const shown = this.banner();
      // Hidden (a module without adverts), nothing slides: no slide would end to drop it.
      const moving = this.banners().length > 1 && this.visible();
      untracked(() => {
        if (before && shown && before.id !== shown.id) {
          this.leaving.set(moving && slidesRun() ? before : undefined);
        }
        before = shown;
      });
    });
  }

  protected slideEnded(slide: $ovBannerAd, event: Event): void {
    if (event.target !== event.currentTarget) return;
    if (slide.id !== this.banner()?.id && slide.id === this.leaving()?.id) {
      this.leaving.set(undefined);
    }
  }

  ngOnInit(): void {
    // The index is a signal: each turn repaints the advert.
    this.timer = setInterval(() => this.nextBanner(), BANNER_ROTATION_MS);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  nextBanner(): void {
    const next = this.index() + 1;
    this.index.set(next < this.banners().length ? next : 0);
  }

  /** "Advert" and where it leads, so that adverts side by side read apart. */
  protected advertLabel(banner: $ovBannerAd): string {
    return itemLabel('Advert', advertSite(banner.url));
  }

  getBanners(): readonly $ovBannerAd[] {
    return this.banners();
  }

  getBanner(): $ovBannerAd | undefined {
    return this.banner();
  }

  getAnalytics(): OvAnalyticsNode {
    return this.frame.getAnalytics();
  }

  isVisible(): boolean {
    return this.visible();
  }

  getImageUrl(): string | undefined {
    const banner = this.banner();
    return banner ? this.imageOf(banner) : undefined;
  }

  protected imageOf(banner: $ovBannerAd): string | undefined {
    return AppImage.cache.single(banner.image as number | string | undefined)?.image ?? undefined;
  }

  onClick(): void {
    const banner = this.banner();
    if (!banner) return;
    this.getAnalytics().emit('CLICK_BANNER_AD', banner.id);
    const url = banner.url;
    if (typeof url === 'string' && url.startsWith('http')) {
      this.opener.open(url, '_system', undefined, 'ovAppBannerAd');
    }
  }
}

/** The site an advert's address leads to ("example.com"), when it leads to a web page. */
export function advertSite(url: string | null | undefined): string | undefined {
  if (!url || !/^https?:\/\//i.test(url)) return undefined;
  try {
    return new URL(url).hostname.replace(/^www\./, '') || undefined;
  } catch {
    return undefined;
  }
}
