/*
 * Draws the full-window splash from the service's state and keeps it in the page long enough to
 * fade out. An effect reads `active` and the show count and hands them to `follow`, which sets
 * `shown` and starts or cancels a single timeout. The template tests `shown` for presence and
 * `active` for the leaving class, so a hidden splash stays drawn until the timeout clears `shown`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import tinycolor from 'tinycolor2';
import { OV_IMAGE_LOADER } from '../frame/frame-hooks';
import { OvLoadingBar } from './loading-bar';
import { $ovSplashscreenService } from './splashscreen-service';

/** How long the overlay fades before it is removed. */
export const SPLASH_FADE_MS = 500;

/** A colour text as organisers store it ("#0b5d7a", "0b5d7a", "red") as CSS, or nothing. */
export function splashColour(colour: string | undefined): string | null {
  if (!colour) return null;
  // tinycolor also reads hex without "#": "6a1b4d" becomes "rgb(106, 27, 77)".
  const parsed = tinycolor(colour);
  return parsed.isValid() ? parsed.toRgbString() : null;
}

@Component({
  selector: 'ov-splashscreen',
  imports: [OvLoadingBar, NgTemplateOutlet, TranslatePipe],
  template: `
    @if (shown()) {
      <div
        class="ov-splash"
        [class.ov-splash-leaving]="!splash.active"
        [style.background-color]="background()"
      >
        <!-- A picture known only once the App record is in (a first launch shows the splash
          before) gets a card part of its own: the card moving into the lower half would be a
          layout shift of half the window, a new card is none. -->
        @if (hasImage()) {
          <div class="ov-splash-part">
            @if (imageUrl(); as url) {
              <img class="ov-splash-picture" [src]="url" alt="" fetchpriority="high" />
            }
          </div>
          <ng-container *ngTemplateOutlet="card" />
        } @else {
          <ng-container *ngTemplateOutlet="card" />
        }
      </div>
    }
    <ng-template #card>
      <div class="ov-splash-part">
        <div class="ov-splash-card" role="status">
          <h2 class="ov-splash-headline">{{ 'SHARED_LOADING_CAPS' | translate }}</h2>
          <ov-loading-bar [attr.aria-label]="'SHARED_LOADING_CAPS' | translate" />
        </div>
      </div>
    </ng-template>
  `,
  styles: `
    .ov-splash {
      position: fixed;
      inset: 0;
      z-index: 1000;
      display: flex;
      flex-direction: column;
      background: #fafafa;
    }
    .ov-splash-leaving {
      pointer-events: none;
      animation: ov-splash-fade 0.5s linear forwards;
    }
    @keyframes ov-splash-fade {
      from {
        opacity: 1;
      }
      to {
        opacity: 0;
      }
    }
    .ov-splash-part {
      flex: 1 1 0;
      min-height: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .ov-splash-picture {
      max-width: 80%;
      max-height: 80%;
      object-fit: contain;
    }
    /* On a wide screen a full-height banner would dwarf the card: half its part at most. */
    @media (min-width: 960px) {
      .ov-splash-picture {
        max-height: 50%;
      }
    }
    .ov-splash-card {
      width: 80%;
      box-sizing: border-box;
      padding: 16px 24px 24px;
      border-radius: 4px;
      background: #fff;
      color: rgba(0, 0, 0, 0.87);
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.3);
      --mat-progress-bar-active-indicator-color: #424242;
      --mat-progress-bar-track-color: #e0e0e0;
    }
    .ov-splash-headline {
      margin: 0 0 16px;
      font:
        500 20px/1.4 Roboto,
        'Helvetica Neue',
        sans-serif;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSplashscreen implements OnDestroy {
  readonly splash = inject($ovSplashscreenService);
  private readonly images = inject(OV_IMAGE_LOADER);
  /** The overlay is in the page: while active, and while it fades after that. */
  readonly shown = signal(false);
  /**
   * Show count at the last run of the effect; it starts at 0 like the service's, so nothing
   * appears before the first show().
   */
  private seenShows = 0;
  private fade: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    effect(() => {
      const active = this.splash.active;
      const shows = this.splash.shows;
      // `follow` reads and writes `shown`; untracked keeps that signal from becoming a dependency
      // that would run the effect again.
      untracked(() => this.follow(active, shows));
    });
  }

  private follow(active: boolean, shows: number): void {
    // show() and hide() called back to back reach the effect as one change with `active` false.
    // The count, say 0 to 1, still reveals the show, so the overlay appears and then fades.
    const shownAgain = shows !== this.seenShows;
    this.seenShows = shows;
    if (active || shownAgain) {
      this.shown.set(true);
      // Dropping the pending timeout also lets a hide in the same run start a full fade below.
      this.stopFade();
    }
    // A repeated hide() runs the effect again, but a fade under way is not restarted, and an
    // overlay already removed gets no timeout.
    if (!active && this.shown() && !this.fade) {
      // The 500 ms equal the 0.5s of the `ov-splash-fade` animation. Change both together: a
      // shorter timeout cuts the fade off, a longer one leaves an invisible overlay in the page.
      this.fade = setTimeout(() => {
        this.fade = undefined;
        // A show() may have come just before the timeout, with the effect not yet run to cancel
        // it.
        if (this.splash.active) return;
        this.shown.set(false);
      }, SPLASH_FADE_MS);
    }
  }

  ngOnDestroy(): void {
    this.stopFade();
  }

  /**
   * Null sets no inline colour, so the stylesheet's #fafafa shows.
   */
  background(): string | null {
    return splashColour(this.splash.colour);
  }

  /**
   * True once an id is set, even while `imageUrl` has no address. The upper part is then drawn
   * empty, and the card keeps its place when the picture arrives.
   */
  hasImage(): boolean {
    return this.splash.image !== undefined;
  }

  imageUrl(): string | undefined {
    return this.images.fetchImage(this.splash.image);
  }

  private stopFade(): void {
    if (this.fade) clearTimeout(this.fade);
    this.fade = undefined;
  }
}
