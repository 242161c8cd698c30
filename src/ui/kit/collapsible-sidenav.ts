/*
 * Lays out a side menu and the page beside it, and holds the state that decides how the menu
 * shows. A media query signal picks between two modes: on wide screens the menu is forced open and
 * toggling flips a collapsed flag, on narrow ones toggling opens or closes an overlay. Items
 * inside inject the component and read isCollapsed, while the unencapsulated styles hide or show
 * projected elements by class.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatSidenav, MatSidenavContainer, MatSidenavContent } from '@angular/material/sidenav';
import { map } from 'rxjs';
import { OvColors } from '../theme/colors';

/** Wide screens keep the menu open beside the content. */
export const SIDENAV_LOCKED_OPEN = '(min-width: 960px)';

/**
 * The three marker directives have no behaviour. They make the tags known to templates that import
 * them, and the ng-content selectors place the elements by tag name.
 */
@Directive({ selector: 'ov-collapsible-sidenav-header' })
export class OvCollapsibleSidenavHeader {}

@Directive({ selector: 'ov-collapsible-sidenav-content' })
export class OvCollapsibleSidenavContent {}

@Directive({ selector: 'ov-collapsible-sidenav-footer' })
export class OvCollapsibleSidenavFooter {}

/**
 * A side menu that stays open beside the content on wide screens, where it can collapse to a rail
 * of icons, and slides in and out on narrow ones. The element's other content is the page beside it.
 */
@Component({
  selector: 'ov-collapsible-sidenav',
  imports: [MatSidenav, MatSidenavContainer, MatSidenavContent, OvColors],
  template: `
    <mat-sidenav-container class="ov-collapsible-sidenav-container">
      <mat-sidenav
        class="ov-collapsible-sidenav"
        [id]="sidenavId() ?? ''"
        [class.sidenav-collapsed]="isCollapsed()"
        [mode]="isLockedOpen() ? 'side' : 'over'"
        [opened]="isLockedOpen() || open()"
        (openedChange)="open.set($event)"
        [ov-colors]="{ background: 'background' }"
      >
        <div class="ov-collapsible-sidenav-column">
          <ng-content select="ov-collapsible-sidenav-header" />
          <div class="ov-collapsible-sidenav-scroll">
            <ng-content select="ov-collapsible-sidenav-content" />
          </div>
          <ng-content select="ov-collapsible-sidenav-footer" />
        </div>
      </mat-sidenav>
      <mat-sidenav-content><ng-content /></mat-sidenav-content>
    </mat-sidenav-container>
  `,
  encapsulation: ViewEncapsulation.None,
  styles: `
    ov-collapsible-sidenav,
    ov-collapsible-sidenav .ov-collapsible-sidenav-container {
      display: block;
      height: 100%;
    }
    ov-collapsible-sidenav .ov-collapsible-sidenav {
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    ov-collapsible-sidenav .sidenav-collapsed {
      width: auto;
    }
    ov-collapsible-sidenav .ov-collapsible-sidenav-column {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ov-collapsible-sidenav ov-collapsible-sidenav-header,
    ov-collapsible-sidenav ov-collapsible-sidenav-footer {
      display: block;
      flex: none;
    }
    ov-collapsible-sidenav .ov-collapsible-sidenav-scroll {
      flex: 1 1 auto;
      overflow-y: auto;
      background: transparent;
    }
    ov-collapsible-sidenav .sidenav-collapsed .hide-if-collapsed,
    ov-collapsible-sidenav .ov-collapsible-sidenav:not(.sidenav-collapsed) .show-if-collapsed {
      display: none;
    }
    ov-collapsible-sidenav .sidenav-collapsed .ov-sidenav-item mat-icon:first-child {
      margin: 0 auto;
    }
    ov-collapsible-sidenav .mat-mdc-fab mat-icon,
    ov-collapsible-sidenav .mat-mdc-mini-fab mat-icon {
      color: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCollapsibleSidenav {
  readonly sidenavId = input<string | null | undefined>();

  /**
   * Reading a required query before the view exists throws, so toggleMenu on a narrow screen must
   * wait until the component has rendered.
   */
  private readonly sidenav = viewChild.required(MatSidenav);
  /**
   * The user's choice for wide screens. It is kept while the window is narrow, so the rail comes
   * back when the window widens again.
   */
  private readonly collapsed = signal(false);
  /**
   * Written from openedChange, so closing the overlay by its backdrop or the Escape key is
   * recorded too, and not only toggleMenu's changes.
   */
  protected readonly open = signal(false);
  /**
   * The subscription ends with the component. The initial value keeps the signal a plain boolean
   * and counts as narrow until the observer reports.
   */
  private readonly lockedOpen = toSignal(
    inject(BreakpointObserver)
      .observe(SIDENAV_LOCKED_OPEN)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );

  isLockedOpen(): boolean {
    return this.lockedOpen();
  }

  isCollapsed(): boolean {
    // Collapsing applies to wide screens only. With the flag set, a 1000 px window shows the rail,
    // while at 800 px this is false and the overlay shows full labels.
    return this.isLockedOpen() && this.collapsed();
  }

  /** Collapses or expands the open menu on a wide screen; slides it in or out on a narrow one. */
  toggleMenu(): Promise<unknown> {
    // On a wide screen the opened binding stays true, so the sidenav itself is left alone and only
    // its collapsed class changes. There is no slide to wait for, hence the resolved promise.
    if (this.isLockedOpen()) {
      this.collapsed.update((collapsed) => !collapsed);
      return Promise.resolve();
    }
    // The promise settles when the sidenav has finished opening or closing; openedChange brings
    // the open signal into step.
    return this.sidenav().toggle();
  }
}
