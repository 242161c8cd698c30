/*
 * Draws a portal from its stored settings: banner, headings and a grid of tiles that open links.
 * The shell fetches the settings and tells when loading is over; the computed tiles sort what it
 * holds, and a click passes the tile's link to LinkHandlerService. The component keeps no copy of
 * the settings, so the template and the tiles read the same record.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { LinkHandlerService } from '../../../core/shell/navigation/link-handler';
import { OvLoadableContainer } from '../../../ui/components/loadable-container';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { $ovPortalModule, PortalWidget } from '../models/portal-module';

/** The portal's tiles by ascending order; equal orders keep the list's order. */
export function portalTiles(detail: $ovPortalModule | undefined): PortalWidget[] {
  // Copied first because sort() works in place and would reorder the stored settings. A missing
  // order counts as 0: orders 2, none, 1 come out as none, 1, 2. No settings or no widgets give an
  // empty list.
  return [...(detail?.portal_widgets ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/**
 * Ground of a ribbon without a colour of its own; the template falls back with ||, so an empty
 * string gets it too.
 */
const RIBBON_GROUND = 'rgba(40, 40, 40, 0.5)';

/**
 * A portal: the organiser's banner, headline and tiles that lead to other destinations, mostly
 * the organiser's other event apps. Every opening fetches the settings again.
 */
@Component({
  selector: 'ov-portal-module',
  imports: [OvLoadableContainer, OvImageLoader],
  template: `
    <ov-loadable-container [loading]="!isReady()">
      @if (getPortalModule(); as portal) {
        <div class="ov-portal">
          @if (portal.banner) {
            <div class="ov-portal-banner" [ov-image-loader]="portal.banner"></div>
          }
          @if (portal.title) {
            <h1 class="ov-portal-title">{{ portal.title }}</h1>
          }
          @if (portal.sub_title) {
            <p class="ov-portal-subtitle">{{ portal.sub_title }}</p>
          }
          <ul class="ov-portal-tiles">
            @for (tile of tiles(); track $index) {
              <li class="ov-portal-tile">
                <button
                  type="button"
                  class="ov-portal-tile-button"
                  [attr.aria-label]="label(tile, $index)"
                  [attr.aria-disabled]="tile.link ? null : 'true'"
                  (click)="openLink(tile)"
                >
                  @if (tile.image) {
                    <span class="ov-portal-picture" [ov-image-loader]="tile.image"></span>
                  }
                </button>
                @if (tile.show_text_footer) {
                  <span class="ov-portal-footer" aria-hidden="true">{{ tile.title }}</span>
                }
                @if (tile.show_ribbon) {
                  <span class="ov-portal-ribbon" aria-hidden="true">
                    <span
                      class="ov-portal-ribbon-band"
                      [style.background-color]="tile.ribbon_color || ribbonGround"
                      [style.color]="tile.ribbon_text_color || '#fff'"
                      >{{ tile.ribbon_text }}</span
                    >
                  </span>
                }
              </li>
            }
          </ul>
        </div>
      }
    </ov-loadable-container>
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    :host {
      overflow-y: auto;
    }
    .ov-portal-banner {
      width: 100%;
      aspect-ratio: 3 / 1;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    .ov-portal-title {
      margin: 10px;
      text-align: center;
      font-size: 1.5em;
      font-weight: 500;
    }
    .ov-portal-subtitle {
      margin: 0 10px 1em;
      text-align: center;
    }
    .ov-portal-tiles {
      display: flex;
      flex-wrap: wrap;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .ov-portal-tile {
      position: relative;
      width: 100%;
      height: calc((100vw - 4px) * 0.75 + 4px);
      overflow: hidden;
      background: #555;
    }
    @supports (container-type: inline-size) {
      .ov-portal-tiles {
        container-type: inline-size;
      }
      .ov-portal-tile {
        height: calc((100cqw - 4px) * 0.75 + 4px);
      }
      @media (min-width: 600px) {
        .ov-portal-tile {
          height: calc((50cqw - 4px) * 0.75 + 4px);
        }
      }
    }
    @media (min-width: 600px) {
      .ov-portal-tile {
        width: 50%;
      }
    }
    .ov-portal-tile-button {
      position: absolute;
      inset: 0;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .ov-portal-tile-button[aria-disabled='true'] {
      cursor: default;
    }
    .ov-portal-tile-button:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-portal-picture {
      position: absolute;
      inset: 1px;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    .ov-portal-footer {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 3em;
      line-height: 3em;
      padding: 0 0.5em;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      text-align: center;
      color: #fff;
      background: rgba(0, 0, 0, 0.25);
      pointer-events: none;
    }
    /*
     * The corner that shows the ribbon: the band, turned by 45 degrees, crosses it 77 px from the
     * tile's corner; the corner clips its ends, so nothing of it reaches past the tile.
     */
    .ov-portal-ribbon {
      position: absolute;
      top: 0;
      right: 0;
      width: 145px;
      height: 145px;
      overflow: hidden;
      pointer-events: none;
    }
    .ov-portal-ribbon-band {
      position: absolute;
      top: 29px;
      left: -34px;
      width: 250px;
      transform: rotate(45deg);
      display: block;
      height: 50px;
      line-height: 50px;
      overflow: hidden;
      white-space: nowrap;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPortalModule {
  private readonly links = inject(LinkHandlerService);

  /**
   * Repeated as a member because a template cannot reach the constants of its module.
   */
  protected readonly ribbonGround = RIBBON_GROUND;

  /**
   * Ties the screen to the settings cache; the methods below read its settings and ready signals
   * instead of tracking a request themselves.
   */
  private readonly shell = moduleShell({
    name: 'ovPortalModule',
    settings: $ovPortalModule.cache,
    // The app and module fill the placeholders in the model's url. The promise is handed to
    // store() with the cache meant for the reply, so this class does not push the reply itself.
    fetch: ({ app, module, store }) =>
      store('get()', $ovPortalModule.get({ app, module }), $ovPortalModule.cache),
  });

  /**
   * Being computed, the sorted list is reused until the settings change instead of being sorted
   * again at each check of the template.
   */
  protected readonly tiles = computed(() => portalTiles(this.shell.settings()));

  /**
   * Undefined while no settings are stored; the template then draws nothing inside the container.
   */
  getPortalModule(): $ovPortalModule | undefined {
    return this.shell.settings();
  }

  /**
   * A separate question from whether settings exist: this one ends the loading state, while
   * getPortalModule() decides whether the portal is drawn.
   */
  isReady(): boolean {
    return this.shell.ready();
  }

  /**
   * The footer and ribbon are hidden from screen readers and the picture has no text, so the
   * button's label must carry their words. The index counts from 0: an untitled third tile (index
   * 2) is "Tile 3", and "Expo" with a shown ribbon "New" is "Expo, New". Text of a ribbon that is
   * switched off is left out.
   */
  protected label(tile: PortalWidget, index: number): string {
    const name = tile.title || `Tile ${index + 1}`;
    return tile.show_ribbon && tile.ribbon_text ? `${name}, ${tile.ribbon_text}` : name;
  }

  /** A tile without a destination does nothing. */
  openLink(tile: PortalWidget): void {
    // Needed although the template marks such a tile: aria-disabled is an announcement and does
    // not stop the click. Null, missing and empty links all end here.
    if (tile.link) this.links.openUrl(tile.link);
  }
}
