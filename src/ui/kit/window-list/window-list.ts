import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  TemplateRef,
  computed,
  contentChild,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { windowedList } from './windowed-list';

export interface WindowRowContext<T> {
  readonly $implicit: T;
  /**
   * 1-based place in the whole list while only the rows near the visible part render, each at
   * the fixed height; null while every row renders.
   */
  readonly position: number | null;
}

/** The template of one row of an `ov-window-list`: `<ng-template ovWindowRow let-row ...>`. */
@Directive({ selector: 'ng-template[ovWindowRow]' })
export class OvWindowRow {
  readonly template = inject<TemplateRef<WindowRowContext<unknown>>>(TemplateRef);
}

/**
 * A list (`role="list"`) whose rows come from the projected `ovWindowRow` template: every row
 * while the list is short, only those near the visible part of the scroll container once it is
 * long (see `windowedList`). Each row places its own `role="listitem"` element.
 */
@Component({
  selector: 'ov-window-list',
  imports: [NgTemplateOutlet],
  template: `
    @if (list.virtual()) {
      <div #windowList role="list" [class]="listClass()" [style.height.px]="list.totalHeight()">
        <div [style.transform]="'translateY(' + list.padTop() + 'px)'">
          @for (item of list.windowed(); track item.row.id) {
            <ng-container
              *ngTemplateOutlet="
                rowTemplate().template;
                context: { $implicit: item.row, position: item.position }
              "
            />
          }
        </div>
      </div>
    } @else {
      <div role="list" [class]="listClass()">
        @for (row of shortRows(); track row.id) {
          <ng-container
            *ngTemplateOutlet="rowTemplate().template; context: { $implicit: row, position: null }"
          />
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvWindowList<T extends { readonly id?: unknown }> {
  readonly rows = input.required<readonly T[]>();
  /** Every row's height in px (its box and the space below it) in the windowed form. */
  readonly rowHeight = input.required<number>();
  /** The list element's class, which the screen's styles and custom CSS address. */
  readonly listClass = input('');
  /** At most this many of the first rows render (a list built a few rows a task while hidden). */
  readonly upTo = input(Infinity);

  protected readonly rowTemplate = contentChild.required(OvWindowRow);
  private readonly listElement = viewChild<ElementRef<HTMLElement>>('windowList');
  protected readonly list = windowedList(this.rows, this.rowHeight, this.listElement, this.upTo);
  protected readonly shortRows = computed(() => {
    const rows = this.rows();
    const upTo = this.upTo();
    return upTo < rows.length ? rows.slice(0, upTo) : rows;
  });
}
