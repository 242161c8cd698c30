import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';
import type { ImageBox } from '../../../ui/images/image-loader-directive';
import { progressiveRows } from '../../../ui/kit/window-list/progressive';
import type { Company } from '../models/company';
import type { CompanyGroup } from '../models/company-group';
import type { CompanyVisibility } from '../models/company-visibility';
import { OvCompanyListItem } from './company-list-item';

/** Tiles a phone shows at once, and how many more a frame builds after them. */
const FIRST_TILES = 4;
const TILES_PER_FRAME = 8;

const sameBox = (a: ImageBox, b: ImageBox) => a.width === b.width && a.height === b.height;

/**
 * The logo box last measured, for the next list: until a list has measured its own, its first
 * tiles start from the smallest picture (as every download does) instead of reading the layout.
 */
let lastLogoBox: ImageBox = { width: 0, height: 0 };

/**
 * A wrapping row of company tiles (the element is the list). Tiles new to the page join a few a
 * frame, a screenful first; every logo box is the same size, measured after the layout whenever
 * the list's size changes, so no tile reads the layout while the others are built.
 */
@Component({
  selector: 'ov-company-tiles',
  imports: [OvCompanyListItem],
  host: { role: 'list' },
  template: `
    @for (company of shown(); track company.id) {
      <ov-company-list-item
        role="listitem"
        [company]="company"
        [companygroup]="groups()"
        [companiesVisibility]="visibility()"
        [logoBox]="logoBox()"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      margin: 0 -4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyTiles {
  readonly companies = input.required<readonly Company[]>();
  /** Groups to look each tile's group label up in. */
  readonly groups = input<readonly CompanyGroup[]>([]);
  readonly visibility = input<readonly CompanyVisibility[]>([]);

  protected readonly shown = progressiveRows(
    this.companies,
    (company) => company.id,
    FIRST_TILES,
    TILES_PER_FRAME,
  );
  protected readonly logoBox = signal<ImageBox>(lastLogoBox, { equal: sameBox });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const zone = inject(NgZone);
    let observer: ResizeObserver | undefined;
    // Read after the browser's layout: the sizes cost nothing then.
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      observer = zone.runOutsideAngular(
        () =>
          new ResizeObserver(() => {
            const logo = host.querySelector<HTMLElement>('.ov-company-tile-logo');
            if (!logo) return;
            lastLogoBox = { width: logo.clientWidth, height: logo.clientHeight };
            this.logoBox.set(lastLogoBox);
          }),
      );
      observer.observe(host);
    });
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }
}
