/*
 * Renders the bottom sheet from the signals of `$ovActionMenu` and sends clicks and Escape back to
 * that service, so the component keeps no open state itself. A click on a row calls `$$resolve`
 * with its index, which leaves the sheet open; dismissing calls `close`. The sheet stays in the
 * DOM while closed, made inert and hidden, so that it can slide in and out. The component itself
 * looks after the keyboard focus around opening and closing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  afterRenderEffect,
  inject,
  viewChild,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { OvColors } from '../theme/colors';
import { $ovActionMenu } from './action-menu';
import { OvActionMenuItem } from './action-menu-item';

/**
 * Counts the instances so that title ids do not clash on a page: the first is
 * `ov-action-menu-title-1`, the second ends in 2.
 */
let nextId = 0;

/** Shows the state of `$ovActionMenu`; Escape, the overlay and the close button close it. */
@Component({
  selector: 'ov-action-menu',
  imports: [MatIcon, MatIconButton, OvActionMenuItem, OvColors],
  host: {
    '[class.ov-action-menu-open]': 'menu.$$isOpen()',
    '(document:keydown)': 'onKey($event)',
    '(document:keypress)': 'onKey($event)',
  },
  template: `
    <div
      class="ov-action-menu-layer"
      [attr.inert]="menu.$$isOpen() ? null : ''"
      [attr.aria-hidden]="menu.$$isOpen() ? null : 'true'"
    >
      <!-- Pointer-only dismissal: keyboards close with Escape or the close button. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div class="ov-action-menu-overlay" (click)="menu.close()"></div>
      <div
        #panel
        class="ov-action-menu-panel"
        role="dialog"
        aria-modal="true"
        tabindex="-1"
        [attr.aria-labelledby]="menu.$$getTitle() ? titleId : null"
        [attr.aria-label]="menu.$$getTitle() ? null : 'Choices'"
      >
        <div class="ov-action-menu-title-bar" [ov-colors]="{ background: 'background' }">
          <span class="ov-action-menu-title" [id]="titleId">{{ menu.$$getTitle() }}</span>
          <button mat-icon-button type="button" aria-label="Close" (click)="menu.close()">
            <mat-icon aria-hidden="true">close</mat-icon>
          </button>
        </div>
        <div class="ov-action-menu-choices" [ov-colors]="{ background: 'background-300' }">
          @for (item of menu.$$getItems(); track $index) {
            <ov-action-menu-item
              [icon]="item.icon"
              [text]="item.text"
              (click)="menu.$$resolve($index)"
            />
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    .ov-action-menu-layer {
      position: fixed;
      inset: 0;
      z-index: 100;
      visibility: hidden;
      opacity: 0;
      transition:
        opacity 0.5s linear,
        visibility 0s linear 0.5s;
    }
    :host(.ov-action-menu-absolute) .ov-action-menu-layer {
      position: absolute;
    }
    :host(.ov-action-menu-open) .ov-action-menu-layer {
      visibility: visible;
      opacity: 1;
      transition: opacity 0.5s linear;
    }
    .ov-action-menu-overlay {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.25);
    }
    .ov-action-menu-panel {
      position: absolute;
      bottom: 0;
      left: 50%;
      width: 100%;
      max-width: 780px;
      max-height: 70%;
      display: flex;
      flex-direction: column;
      outline: none;
      transform: translate(-50%, 100%);
      transition: transform 0.5s ease-in-out;
      box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.2);
    }
    :host(.ov-action-menu-open) .ov-action-menu-panel {
      transform: translate(-50%, 0);
    }
    .ov-action-menu-title-bar {
      flex: none;
      height: 60px;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 8px 0 16px;
    }
    .ov-action-menu-title {
      opacity: 0.8;
    }
    @media (min-width: 780px) {
      .ov-action-menu-title-bar {
        border-radius: 3px 3px 0 0;
      }
    }
    .ov-action-menu-choices {
      overflow-y: auto;
      display: flex;
      flex-direction: column;
      gap: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvActionMenu {
  protected readonly menu = inject($ovActionMenu);
  protected readonly titleId = `ov-action-menu-title-${++nextId}`;
  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private readonly document = inject(DOCUMENT);
  /**
   * What had the focus before the menu opened; null while closed. It also tells the effect below
   * whether the opening has already been handled.
   */
  private opener: HTMLElement | null = null;

  constructor() {
    // Focus moves into the open menu and back to where it was when the menu closes.
    afterRenderEffect({
      // Runs after the render, when `inert` is already off the layer; an element inside an inert
      // layer cannot take the focus.
      write: () => {
        const open = this.menu.$$isOpen();
        // A second `show` while the menu is open swaps the pending request, and the effect runs
        // again with `open` still true. The recorded opener then stops the panel from being noted
        // as the place to return to.
        if (open && !this.opener) {
          const active = this.document.activeElement;
          // The active element can be null or no HTML element, an SVG node for example; the body
          // stands in for it.
          this.opener = active instanceof HTMLElement ? active : this.document.body;
          this.panel().nativeElement.focus();
        } else if (!open && this.opener) {
          const opener = this.opener;
          // Cleared so that the next opening records its own starting point.
          this.opener = null;
          const active = this.document.activeElement;
          // Focus goes back only if it is still in the panel or has fallen to the body. If the
          // user or the caller has already moved it to another element, it stays there.
          if (
            !active ||
            active === this.document.body ||
            this.panel().nativeElement.contains(active)
          ) {
            opener.focus();
          }
        }
      },
    });
  }

  protected onKey(event: KeyboardEvent): void {
    // `keyCode` covers events that carry the code 27 without the key name.
    const escape = event.key === 'Escape' || event.keyCode === 27;
    // Both keydown and keypress arrive here; the one that comes after the menu has closed finds it
    // closed and does nothing.
    if (escape && this.menu.$$isOpen()) this.menu.close();
  }
}
