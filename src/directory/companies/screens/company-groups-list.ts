/*
 * Cuts company groups into fixed-height rows and renders the slice of rows that lies near the
 * visible part of a scrolling element. Groups flow through computed signals: the view picks one of
 * two cuttings, the window range picks a slice of it, and a pixel offset puts that slice where its
 * rows belong. All of this hangs on one shared signal, the scrolling element, which is looked up
 * on init and again after the first render. While it is undefined, windowing is off and the full
 * list is drawn. An effect keeps the window's element and row count in step with the signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { appBus } from '../../../core/ground/events/event-bus';
import { OvList } from '../../../ui/components/list';
import { OvListItem, OvListItemTitle } from '../../../ui/components/list-item';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { OvWindowRange } from '../../../ui/kit/window-list/window-range';
import { $ovCompanyListDialog } from '../company-list-dialog';
import type { CompanyGroup } from '../models/company-group';

/** Row heights (px) of the two cuttings: one group a row in a list, two in a grid. */
export const GROUP_ROW_HEIGHT = { list: 56, grid: 168 } as const;
/** Rows rendered beyond each side of the visible part. */
export const GROUP_ROWS_BEYOND = 3;

/**
 * Every row but the last must be full, because the template computes a group's announced position
 * as index * perRow + place in row + 1. In the grid, the second group of row 2 is 2 * 2 + 1 + 1 =
 * 6.
 */
export interface GroupRow {
  /** 0-based place of the row. */
  readonly index: number;
  readonly groups: readonly CompanyGroup[];
}

/** Cuts the groups into rows of `perRow`, in order. */
export function cutIntoRows(groups: readonly CompanyGroup[], perRow: number): GroupRow[] {
  const rows: GroupRow[] = [];
  // The step must be positive: with a perRow of 0 the loop would never end for a non-empty list.
  // Five groups at 2 a row start rows at 0, 2 and 4, and slice stops at the end of the array, so
  // the last row holds one group.
  for (let at = 0; at < groups.length; at += perRow) {
    rows.push({ index: rows.length, groups: groups.slice(at, at + perRow) });
  }
  return rows;
}

/**
 * The groups as a list (`view` "list") or two a row, rendering only the rows near the visible
 * part of the scroll container that `parent` names (a selector of an ancestor; the enclosing
 * `ovScrollContainer` otherwise). A tap on a group lists its companies in a dialog.
 */
@Component({
  selector: 'ov-company-groups-list',
  imports: [OvList, OvListItem, OvListItemTitle, TranslatePipe],
  template: `
    <ov-list [view]="isList() ? 'list' : 'grid'">
      @if (!count()) {
        <p class="ov-company-groups-list-empty" role="listitem">
          {{ 'COMPANIES_NO_RESULTS' | translate }}
        </p>
      } @else {
        <div
          #rowsBox
          class="ov-company-groups-list-rows"
          role="none"
          [style.height.px]="virtual() ? rows().length * rowHeight() : null"
        >
          <div role="none" [style.transform]="virtual() ? 'translateY(' + padTop() + 'px)' : null">
            @for (row of shownRows(); track row.index) {
              <div class="ov-company-groups-list-row" role="none" [style.height.px]="rowHeight()">
                @for (group of row.groups; track group.uuid; let at = $index) {
                  <ov-list-item
                    class="ov-company-groups-list-item"
                    [attr.aria-setsize]="count()"
                    [attr.aria-posinset]="row.index * perRow() + at + 1"
                    (click)="open(group)"
                  >
                    <ov-list-item-title>
                      <button type="button" class="ov-company-groups-list-open">
                        {{ group.label }}
                      </button>
                    </ov-list-item-title>
                  </ov-list-item>
                }
              </div>
            }
          </div>
        </div>
      }
    </ov-list>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-company-groups-list-rows {
      width: 100%;
    }
    .ov-company-groups-list-row {
      display: flex;
      box-sizing: border-box;
      overflow: hidden;
    }
    .ov-company-groups-list-item {
      flex: 1 1 0;
      min-width: 0;
    }
    .ov-company-groups-list-open {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: inherit;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      cursor: pointer;
    }
    .ov-company-groups-list-open:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-company-groups-list-empty {
      width: 100%;
      margin: 0;
      padding: 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyGroupsList implements OnInit {
  readonly groups = input<readonly CompanyGroup[] | null | undefined>([]);
  /**
   * Exactly "list" gives the list; any other value, null and undefined included, gives the grid.
   */
  readonly view = input<string | null | undefined>();
  readonly parent = input<string | null | undefined>();

  private readonly dialog = inject($ovCompanyListDialog);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly container = inject(OvScrollContainer, { optional: true });
  private readonly rowsBox = viewChild<ElementRef<HTMLElement>>('rowsBox');
  /**
   * Written by findScroller alone. Undefined means there is nothing to follow, which turns
   * windowing off.
   */
  private readonly scroller = signal<HTMLElement | undefined>(undefined);

  protected readonly count = computed(() => this.groups()?.length ?? 0);
  protected readonly isList = computed(() => this.view() === 'list');
  protected readonly perRow = computed(() => (this.isList() ? 1 : 2));

  // Both cuttings follow the groups; the view picks one.
  private readonly listRows = computed(() => cutIntoRows(this.groups() ?? [], 1));
  private readonly gridRows = computed(() => cutIntoRows(this.groups() ?? [], 2));
  /**
   * Computed signals are lazy and cached, so a cutting is made when its view is first shown, and
   * switching back reuses it unless the groups have changed.
   */
  readonly rows = computed(() => (this.isList() ? this.listRows() : this.gridRows()));
  protected readonly rowHeight = computed(() =>
    this.isList() ? GROUP_ROW_HEIGHT.list : GROUP_ROW_HEIGHT.grid,
  );

  /**
   * Passed as functions so that the current view's values are read each time: the margin is 3 * 56
   * = 168 px in the list and 3 * 168 = 504 px in the grid.
   */
  private readonly window = new OvWindowRange(
    () => this.rowHeight(),
    () => GROUP_ROWS_BEYOND * this.rowHeight(),
    () => this.scroller(),
  );
  /** Without a scroll container to follow, every row renders. */
  protected readonly virtual = computed(() => this.scroller() !== undefined);
  /**
   * Stands in for the rows left out above, so it must use the same range as shownRows. With first
   * = 4 in the list, the slice moves down 4 * 56 = 224 px.
   */
  protected readonly padTop = computed(() => this.window.range().first * this.rowHeight());

  readonly shownRows = computed(() => {
    const rows = this.rows();
    if (!this.virtual()) return rows;
    // The end is exclusive, as slice takes it: first 4 and end 12 render rows 4 to 11.
    const { first, end } = this.window.range();
    return rows.slice(first, end);
  });

  constructor() {
    effect(() => {
      // Undefined while there are no groups, since the template then draws the empty message
      // instead of the box.
      const element = this.rowsBox()?.nativeElement;
      const count = this.virtual() ? this.rows().length : 0;
      // Read only to make the effect depend on it, so a new row height also hands the element and
      // count over again.
      this.rowHeight();
      // Untracked, so that signals read inside the window's setters do not become dependencies of
      // this effect.
      untracked(() => {
        this.window.setList(element);
        this.window.setCount(count);
      });
    });
    // Asks the list to measure its rows again, at start and on every change of view.
    effect(() => {
      this.view();
      untracked(() => appBus.emit('vsRepeatTrigger'));
    });
    // Looks again once the view is rendered, because on init the host may not yet be attached
    // below the ancestor that the selector names. Finding the same element twice changes nothing,
    // as a signal ignores an identical value.
    afterNextRender(() => this.findScroller());
  }

  /**
   * The parent input has no bound value yet in the constructor, so the first lookup waits for this
   * hook.
   */
  ngOnInit(): void {
    this.findScroller();
  }

  /**
   * Bound to the click of the whole list item. The button inside has no handler of its own:
   * pressing it by keyboard fires a click that bubbles up to the item. The dialog's result is not
   * used here.
   */
  open(group: CompanyGroup): void {
    void this.dialog.show({ groupId: group.uuid });
  }

  private findScroller(): void {
    const selector = this.parent();
    let named: HTMLElement | null = null;
    if (selector) {
      try {
        // The search starts at the host itself and goes upwards. It gives null when nothing
        // matches and throws when the string is not a valid selector.
        named = this.host.closest<HTMLElement>(selector);
      } catch {
        named = null; // not a selector
      }
    }
    // A named ancestor wins over the enclosing container. With neither, the value is undefined and
    // every row renders.
    this.scroller.set(named ?? this.container?.element);
  }
}
