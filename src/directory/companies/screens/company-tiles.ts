import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import type { ImageBox } from '../../../ui/images/image-loader-directive';
import { measuredWindow } from '../../../ui/kit/window-list/measured-window';
import type { Company } from '../models/company';
import type { CompanyGroup } from '../models/company-group';
import type { CompanyVisibility } from '../models/company-visibility';
import { OvCompanyListItem } from './company-list-item';

/** A row's height (px) until one is measured: a phone-wide tile. */
const ROW_HEIGHT_ESTIMATE = 264;
/** Lists of fewer rows than this render every tile. */
const WINDOWED_FROM_ROWS = 20;
/** Two tiles a row from this width, as the tiles' own style says. */
const TWO_A_ROW = '(min-width: 768px)';

interface TileRow {
  readonly key: string;
  readonly companies: readonly Company[];
  /** 0-based place of the row's first tile in the whole list. */
  readonly first: number;
}

/** Cuts the tiles into rows of `perRow`, in order. */
export function tileRows(companies: readonly Company[], perRow: number): TileRow[] {
  const rows: TileRow[] = [];
  for (let at = 0; at < companies.length; at += perRow) {
    const slice = companies.slice(at, at + perRow);
    rows.push({ key: `${perRow}:${String(slice[0]?.id)}:${at}`, companies: slice, first: at });
  }
  return rows;
}

const sameBox = (a: ImageBox, b: ImageBox) => a.width === b.width && a.height === b.height;

/**
 * The logo box last measured, for the next list: until a list has measured its own, its first
 * tiles start from the smallest picture (as every download does) instead of reading the layout.
 */
let lastLogoBox: ImageBox = { width: 0, height: 0 };

/**
 * A wrapping row of company tiles (the element is the list). Only the rows of tiles near the
 * visible part of the screen's scroll container are in the page; the others are space of their
 * measured height. Every logo box is the same size, measured after the layout whenever the
 * list's size changes, so no tile reads the layout while the others are built.
 */
@Component({
  selector: 'ov-company-tiles',
  imports: [OvCompanyListItem],
  host: { role: 'list' },
  template: `
    <div role="none" [style.height.px]="window.above()"></div>
    @for (item of window.rows(); track item.row.key) {
      <div class="ov-company-tiles-row" role="none" [attr.data-ov-row]="item.row.key">
        @for (company of item.row.companies; track company.id; let at = $index) {
          <ov-company-list-item
            role="listitem"
            [attr.aria-posinset]="item.row.first + at + 1"
            [attr.aria-setsize]="companies().length"
            [company]="company"
            [companygroup]="groups()"
            [companiesVisibility]="visibility()"
            [logoBox]="logoBox()"
          />
        }
      </div>
    }
    <div role="none" [style.height.px]="window.below()"></div>
  `,
  styles: `
    :host {
      display: block;
      margin: 0 -4px;
    }
    .ov-company-tiles-row {
      display: flex;
      flex-wrap: wrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyTiles {
  readonly companies = input.required<readonly Company[]>();
  /** Groups to look each tile's group label up in. */
  readonly groups = input<readonly CompanyGroup[]>([]);
  readonly visibility = input<readonly CompanyVisibility[]>([]);

  private readonly hostRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly perRow = signal(
    typeof matchMedia === 'function' && matchMedia(TWO_A_ROW).matches ? 2 : 1,
  );
  private readonly rows = computed(() => tileRows(this.companies(), this.perRow()));
  protected readonly window = measuredWindow(
    this.rows,
    (row) => row.key,
    ROW_HEIGHT_ESTIMATE,
    signal(this.hostRef),
    // The first frame builds the tiles a screen can show; the margins come with the next one.
    { from: WINDOWED_FROM_ROWS, first: typeof innerHeight === 'number' ? innerHeight : undefined },
  );
  protected readonly logoBox = signal<ImageBox>(lastLogoBox, { equal: sameBox });

  constructor() {
    const host = this.hostRef.nativeElement;
    let observer: ResizeObserver | undefined;
    // Read after the browser's layout: the sizes cost nothing then.
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      observer = new ResizeObserver(() => {
        if (typeof matchMedia === 'function') {
          const perRow = matchMedia(TWO_A_ROW).matches ? 2 : 1;
          if (perRow !== this.perRow()) this.perRow.set(perRow);
        }
        const logo = host.querySelector<HTMLElement>('.ov-company-tile-logo');
        if (!logo) return;
        lastLogoBox = { width: logo.clientWidth, height: logo.clientHeight };
        this.logoBox.set(lastLogoBox);
      });
      observer.observe(host);
    });
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }
}
