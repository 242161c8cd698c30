/*
 * Draws one widget module as rows of clickable picture tiles and keeps its data fresh. The module
 * shell calls the fetch callback, which starts one request for rows and one for tiles; both
 * replies go into the model stores and not into the component. The rows signal then joins the two
 * stores through widgetGrid for the module on screen. A click hands the tile's actions to the
 * shell's action runner and reports the tile to analytics.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatProgressBar } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { ANALYTICS_TRACKER } from '../../../core/services/analytics/analytics-tracker';
import { OV_CLICK_ACTIONS } from '../../../core/shell/frame/frame-hooks';
import { OvModule } from '../../../core/shell/module-host/module';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { OvAppBannerAd } from '../../sponsorship';
import { $ovWidgetColumn } from '../models/widget-column';
import { $ovWidgetRow } from '../models/widget-row';
import { WidgetTile, widgetGrid } from './widget-grid';

/**
 * A widget module: the organiser's grid of picture tiles, each running its click actions. Every
 * opening fetches the module's rows and tiles again; the stores serve until they arrive.
 */
@Component({
  selector: 'ov-widget-module',
  imports: [OvImageLoader, OvAppBannerAd, MatProgressBar, TranslatePipe],
  template: `
    <h1 class="ov-visually-hidden">{{ moduleName() }}</h1>
    @if (pending() && !rows().length) {
      <mat-progress-bar
        class="ov-widget-loading"
        mode="indeterminate"
        [attr.aria-label]="'SHARED_LOADING_CAPS' | translate"
      />
    }
    <div class="ov-widget-scroll">
      <div class="ov-widget-content">
        <div class="ov-widget-grid">
          @for (row of rows(); track row.uuid) {
            <div class="ov-widget-row" [class]="'widget-row-' + row.height">
              @for (tile of row.tiles; track tile.uuid) {
                <button
                  type="button"
                  class="ov-widget-tile"
                  [class.ov-widget-tile--half]="tile.flex === 50"
                  [class.ov-widget-tile--whole]="tile.flex === 100"
                  [attr.aria-label]="tile.text || 'Tile ' + tile.id"
                  (click)="onClick(tile)"
                >
                  <span class="ov-widget-face" [style.padding-top.%]="tile.pictureHeight">
                    @if (tile.image !== undefined) {
                      <span class="ov-widget-picture" [ov-image-loader]="tile.image"></span>
                    }
                    @if (tile.text) {
                      <span class="ov-widget-caption">{{ tile.text }}</span>
                    }
                  </span>
                </button>
              }
            </div>
          }
        </div>
      </div>
    </div>
    <ov-app-banner-ad />
  `,
  styleUrl: '../../../core/shell/module-host/module-column.scss',
  styles: `
    .ov-widget-scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    /* The standard content width; the grid's shares below are of it. */
    .ov-widget-content {
      width: 90%;
      max-width: 780px;
      margin: 0 auto;
    }
    @media (max-width: 780px) {
      .ov-widget-content {
        width: 100%;
      }
    }
    .ov-widget-grid {
      width: 100%;
      margin: 0 auto;
      padding: 4px 0;
    }
    @media (min-width: 600px) {
      .ov-widget-grid {
        width: 80%;
      }
    }
    @media (min-width: 960px) {
      .ov-widget-grid {
        width: 60%;
      }
    }
    .ov-widget-row {
      display: flex;
      flex-direction: row;
      padding: 0 4px;
    }
    .ov-widget-tile {
      display: block;
      flex: 0 0 auto;
      box-sizing: border-box;
      width: 100%;
      margin: 0;
      /* Half the 8 px gutter on every side: neighbouring tiles meet without overlapping. */
      padding: 4px;
      border: 0;
      background: none;
      font: inherit;
      cursor: pointer;
    }
    .ov-widget-tile--half {
      width: 50%;
    }
    .ov-widget-tile:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-widget-face {
      position: relative;
      display: block;
      height: 0;
      overflow: hidden;
      pointer-events: none;
    }
    .ov-widget-picture {
      position: absolute;
      inset: 0;
      background-size: 100% 100%;
      background-repeat: no-repeat;
    }
    .ov-widget-caption {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 1.5em;
      line-height: 1.5em;
      padding: 0 4px;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      text-align: center;
      color: #fff;
      background: rgba(0, 0, 0, 0.6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvWidgetModule {
  private readonly host = inject(OvModule);
  private readonly actions = inject(OV_CLICK_ACTIONS);
  private readonly tracker = inject(ANALYTICS_TRACKER);

  /** Requests of the grid under way: with nothing stored yet the screen shows it is loading. */
  protected readonly pending = signal(0);

  /**
   * The shell supplies the app, the module id and a maker of error handlers. The pending signal is
   * initialised above this field because the callback writes to it.
   */
  private readonly shell = moduleShell({
    name: 'ovWidgetModule',
    fetch: ({ app, module, quiet }) => {
      // Counts a request in and out. A counter is needed because the two requests overlap: it goes
      // 0, 1, 2, then 1 at the first reply and 0 at the second, where a plain flag would be
      // cleared by the first. The catch stands before the finally, so a failure is handled by its
      // labelled handler and still lowers the count.
      const track = (request: Promise<void>, what: string) => {
        this.pending.update((count) => count + 1);
        request.catch(quiet(what)).finally(() => this.pending.update((count) => count - 1));
      };
      // Neither request waits for the other, and their replies may arrive in either order:
      // widgetGrid leaves out tiles whose row is not there and gives a row without tiles an empty
      // list.
      track(this.fetchWidgetRows(app, module), 'fetchWidgetRows()');
      track(this.fetchWidgetColumns(app, module), 'fetchWidgetColumns()');
    },
  });

  /**
   * Empty until the host knows its module.
   */
  protected readonly moduleName = computed(() => this.host.getModule()?.name ?? '');

  /**
   * Joins whatever the stores hold at the moment, so stored rows show before the replies arrive.
   * The module id has to be passed on because the row store can also hold rows of other modules.
   */
  protected readonly rows = computed(() => {
    return widgetGrid(this.getRows(), this.getColumns(), this.getModuleId());
  });

  getModuleId(): number | undefined {
    return this.shell.moduleId();
  }

  /**
   * Rows of whichever modules are stored; widgetGrid narrows them to the current one.
   */
  getRows(): readonly $ovWidgetRow[] {
    return $ovWidgetRow.cache.query();
  }

  getColumns(): readonly $ovWidgetColumn[] {
    return $ovWidgetColumn.cache.query();
  }

  /**
   * Replaces this module's stored rows once the reply is in. The uuid check comes before the
   * clear, so a failed request, or one bad row among many, rejects the promise with the store
   * untouched. An empty reply passes the check and empties the module.
   */
  private fetchWidgetRows(app: string, widget: number): Promise<void> {
    return $ovWidgetRow.queryByModule({ app, widget }).then((rows) => {
      // A reply the store would refuse leaves the module's rows as they were.
      if (rows.some((row) => !row.uuid)) throw new Error('A row without its uuid');
      // Clearing first removes rows that the server no longer lists, which a push alone would
      // leave behind. The filter spares the rows of other modules.
      $ovWidgetRow.cache.clear({ widget });
      $ovWidgetRow.cache.push(rows);
    });
  }

  /**
   * Tiles name their row but have no field for their module, so the store is replaced whole and
   * not by a module filter as the rows are.
   */
  private fetchWidgetColumns(app: string, module: number): Promise<void> {
    return $ovWidgetColumn.queryByModule({ app, module }).then((tiles) => {
      // Afterwards the tile store holds this module's tiles only.
      $ovWidgetColumn.cache.replaceAll(tiles);
    });
  }

  /**
   * A tile without actions passes an empty list and is still reported. The actions run first, so
   * an exception thrown by them would skip the analytics event.
   */
  onClick(tile: WidgetTile): void {
    this.actions.onClickAction(tile.actions ?? []);
    this.tracker.event('Widgets', 'WidgetClick', tile.id);
  }
}
