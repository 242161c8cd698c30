import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** "grid" shows two cards a row; any other value is a list. */
export type ListView = 'grid' | 'list' | string;

/** Holds `ov-list-item` and `ov-list-banner` cards as rows or as a two-column grid. */
@Component({
  selector: 'ov-list',
  host: {
    role: 'list',
    '[class.ov-list-cell]': 'isGrid()',
    '[class.ov-list-list]': '!isGrid()',
  },
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
    }
    :host(.ov-list-cell) {
      display: flex;
      flex-flow: row wrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvList {
  readonly view = input<ListView | null | undefined>();

  isGrid(): boolean {
    return this.view() === 'grid';
  }
}
