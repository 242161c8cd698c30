import {
  afterEveryRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  ViewEncapsulation,
} from '@angular/core';

/** Holds a `mat-tab-group` or tab nav bar with the kit's tab metrics. */
@Component({
  // The element name is part of the kit's surface: screens and organisers' CSS use it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'md-tabs-container',
  template: `<ng-content />`,
  encapsulation: ViewEncapsulation.None,
  styles: `
    md-tabs-container {
      display: block;
      padding: 10px 8px 4px;
      --mat-tab-container-height: 40px;
    }
    md-tabs-container .mat-mdc-tab-header,
    md-tabs-container .mat-mdc-tab-nav-bar {
      height: 40px;
    }
    md-tabs-container .mat-mdc-tab,
    md-tabs-container .mat-mdc-tab-link {
      height: 40px;
      padding: 8px 16px;
      box-sizing: border-box;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MdTabsContainer {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The header's scroll arrows are unnamed divs that only a pointer can use; screen readers and
    // keyboards move along the tablist itself, which scrolls the focused tab into view.
    afterEveryRender(() => {
      for (const arrow of host.querySelectorAll(
        '.mat-mdc-tab-header-pagination:not([aria-hidden])',
      ))
        arrow.setAttribute('aria-hidden', 'true');
    });
  }
}
