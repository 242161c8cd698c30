/*
 * Shows a booth straight from the store and refreshes it with one request when the page opens. The
 * answer is not kept in the component but pushed to the store; the booth signal reads it from
 * there, and the template, the page title and the related booths follow. Live changes to the
 * stored record take the same path. If the request fails, whatever the store already holds stays
 * on screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { ToTrustedPipe } from '../../../ui/filters/trusted';
import { CompileHtml } from '../../../ui/html/compile-html';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { $ovInfobooth } from '../models/infobooth';
import { OvInfoboothListItem } from './infobooth-list-item';

/**
 * One booth: its banner and location band, its content and panels (organiser HTML, sanitised)
 * and the booths it names as related. Shows the stored booth and fetches it again.
 */
@Component({
  selector: 'ov-infobooth',
  imports: [CompileHtml, ToTrustedPipe, OvImageLoader, OvInfoboothListItem, TranslatePipe],
  template: `
    @if (getInfobooth(); as booth) {
      <div class="ov-module-scroller">
        <div class="container ov-infobooth-page">
          <section class="ov-card ov-infobooth-card ov-infobooth--banner-image">
            @if (booth.banner_img) {
              <img class="ov-infobooth-banner" alt="" [ov-image-loader]="booth.banner_img" />
            }
            @if (hasLocation(booth)) {
              <div class="ov-infobooth-location">
                <h2>Location here</h2>
              </div>
            }
          </section>
          @if (booth.content) {
            <section
              class="ov-card ov-infobooth-card"
              [attr.aria-labelledby]="'ov-infobooth-title'"
            >
              <h1 id="ov-infobooth-title" class="ov-infobooth-headline">{{ booth.title }}</h1>
              <div class="ov-infobooth-html" [compile-html]="booth.content | toTrusted"></div>
            </section>
          }
          @for (panel of booth.content_panels ?? []; track panel.id ?? $index) {
            <section class="ov-card ov-infobooth-card">
              <h2 class="ov-infobooth-headline">{{ panel.title }}</h2>
              <div class="ov-infobooth-html" [compile-html]="panel.content | toTrusted"></div>
            </section>
          }
          @if (getMoreInfobooths().length) {
            <section class="ov-card ov-infobooth-card ov-infobooth-more">
              <h2 class="ov-infobooth-headline">{{ 'INFOBOOTH_MORE' | translate }}</h2>
              <ul class="ov-infobooth-more-list">
                @for (related of getMoreInfobooths(); track related.id) {
                  <li><ov-infobooth-list-item [infobooth]="related" /></li>
                }
              </ul>
            </section>
          }
        </div>
      </div>
    }
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .ov-infobooth-page {
      padding-bottom: 16px;
    }
    .ov-infobooth-card {
      margin: 8px 0;
      overflow: hidden;
    }
    .ov-infobooth-card:not(.ov-infobooth--banner-image) {
      padding: 16px;
    }
    .ov-infobooth-banner {
      display: block;
      width: 100%;
      height: auto;
    }
    .ov-infobooth-location {
      padding: 12px 16px;
      background: var(--ov-accent-500, #ff4081);
      color: var(--ov-accent-500-contrast, #fff);
    }
    .ov-infobooth-location h2 {
      margin: 0;
      font-size: 1.25em;
      font-weight: 500;
    }
    .ov-infobooth-headline {
      margin: 0 0 8px;
      font-size: 1.4em;
      font-weight: 500;
    }
    /* The organiser's layout stays inside its own box and stacking order. */
    .ov-infobooth-html {
      position: relative;
      isolation: isolate;
      contain: paint;
      overflow-wrap: break-word;
    }
    .ov-infobooth-html :is(img, video, iframe) {
      max-width: 100%;
    }
    .ov-infobooth-more-list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    @media (max-width: 900px) {
      /* Edge to edge, out of the content column's inset. */
      .ov-infobooth--banner-image {
        width: 100vw;
        margin-left: calc(50% - 50vw);
        border-radius: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvInfobooth implements OnInit {
  /** The booth id from the route, as text. */
  readonly infoboothId = input<string | number | undefined>(undefined);

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly navigation = inject($ovNavigationService);

  /**
   * Given as a function so that the lookup follows the input. The id may be text while the
   * record's id is a number: "1" finds booth 1.
   */
  private readonly booth = $ovInfobooth.cache.record(() => this.infoboothId());

  /**
   * Related booths come from the store and are not fetched here. Ids without a stored record drop
   * out and the rest keep the order of the ids: 3, 404, 2 gives booths 3 and 2. A missing, empty
   * or non-array value gives an empty list, which hides the card.
   */
  private readonly more = computed(() => {
    const ids = this.booth()?.more;
    return Array.isArray(ids) && ids.length ? $ovInfobooth.cache.query(ids) : [];
  });

  /**
   * An effect has to be created in an injection context, which the constructor provides.
   */
  constructor() {
    effect(() => {
      const title = this.booth()?.title;
      // Until a booth with a title is stored, the current page title is left alone. The call is
      // untracked so that signals read inside setTitle() do not become triggers of this effect.
      if (title !== undefined) untracked(() => this.navigation.setTitle(title));
    });
  }

  /**
   * The route's id is not yet set in the constructor, so the fetch waits for this hook. It runs
   * once for each component instance.
   */
  ngOnInit(): void {
    this.navigation.stamp();
    this.fetchInfobooth();
  }

  fetchInfobooth(): void {
    const id = this.infoboothId();
    // Without an id there is no booth to ask for. The check names the two empty values, so a
    // numeric 0 would still be fetched.
    if (id === undefined || id === '') return;
    // Read once, so that the request and a later log entry name the same app even if the frame
    // changes meanwhile.
    const app = this.appUrlName();
    // The booth signal picks the pushed record up by itself. The second argument handles a failed
    // request, not an error thrown by the push.
    $ovInfobooth.get({ app, id }).then(
      (booth) => void $ovInfobooth.cache.push(booth),
      (error: unknown) => log.debug('ovInfobooth', 'fetchInfobooth()', app, id, error),
    );
  }

  getInfobooth(): $ovInfobooth | undefined {
    return this.booth();
  }

  /** Any location value shows the band; nothing, an empty text or an empty list do not. */
  hasLocation(booth: $ovInfobooth): boolean {
    // Tests the empty values by name, because plain truthiness would get two cases wrong: 0 is
    // falsy but shows the band, and an empty array is truthy but must not.
    const location = booth.location;
    if (location === undefined || location === null || location === '') return false;
    return !Array.isArray(location) || location.length > 0;
  }

  /**
   * The template calls this twice per render; the computed signal behind it caches the result
   * until the booth or the store changes.
   */
  getMoreInfobooths(): readonly $ovInfobooth[] {
    return this.more();
  }
}
