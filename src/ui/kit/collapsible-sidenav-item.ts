/*
 * Renders one navigation entry as a button or a plain block, both drawing the same icon and label
 * template. The enclosing side navigation is injected and decides when the tooltip is enabled. The
 * tooltip's text comes from the projected label, which is read back from the DOM after rendering
 * and kept in a signal.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterEveryRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';
import { ColorReferences, OvColors } from '../theme/colors';
import { OvCollapsibleSidenav } from './collapsible-sidenav';

/**
 * An entry of the collapsible side navigation: icon and label; with `ngClick` a button, without
 * it a plain item. While the navigation is collapsed, the label shows as a tooltip.
 */
@Component({
  selector: 'ov-collapsible-sidenav-item',
  imports: [MatIcon, MatTooltip, NgTemplateOutlet, OvColors],
  template: `
    <ng-template #face>
      <mat-icon aria-hidden="true">{{ icon() }}</mat-icon>
      <span #label class="ov-sidenav-item-label hide-if-collapsed"><ng-content /></span>
    </ng-template>
    @if (isClickable()) {
      <button
        type="button"
        class="ov-sidenav-item"
        [attr.aria-label]="ariaLabel() || null"
        [attr.aria-current]="isSelected() ? 'page' : null"
        [ov-colors]="getButtonStyle()"
        [matTooltip]="labelText()"
        matTooltipPosition="right"
        [matTooltipDisabled]="!sidenav.isCollapsed()"
        (click)="ngClick()!()"
      >
        <ng-container [ngTemplateOutlet]="face" />
      </button>
    } @else {
      <div
        class="ov-sidenav-item"
        [ov-colors]="getButtonStyle()"
        [matTooltip]="labelText()"
        matTooltipPosition="right"
        [matTooltipDisabled]="!sidenav.isCollapsed()"
      >
        <ng-container [ngTemplateOutlet]="face" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-sidenav-item {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 48px;
      padding: 0 16px;
      box-sizing: border-box;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: left;
    }
    button.ov-sidenav-item {
      cursor: pointer;
    }
    mat-icon {
      margin: 0;
      color: inherit;
    }
    .ov-sidenav-item-label {
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCollapsibleSidenavItem {
  readonly icon = input<string | null | undefined>();
  /**
   * Typed unknown because only the exact value true counts as selected; see isSelected.
   */
  readonly selected = input<unknown>();
  /**
   * Takes the function itself, not an event binding. The template calls it without arguments, so a
   * caller that needs some must wrap them in a closure.
   */
  readonly ngClick = input<(() => unknown) | null | undefined>();
  /**
   * Reaches the button form only. An empty string becomes null, which removes the attribute and
   * leaves the label as the button's name.
   */
  readonly ariaLabel = input<string | null | undefined>();

  /**
   * A required injection: creating an item outside an ov-collapsible-sidenav throws.
   */
  protected readonly sidenav = inject(OvCollapsibleSidenav);
  private readonly label = viewChild<ElementRef<HTMLElement>>('label');
  protected readonly labelText = signal('');

  constructor() {
    // Projected text is no input, so no signal tells when it changes; it is read after each render
    // instead. Writing an equal string notifies nobody, so this settles rather than rendering
    // forever. textContent also returns the label while the collapsed rail hides it with display:
    // none, which is just when the tooltip needs it.
    afterEveryRender({
      read: () => this.labelText.set(this.label()?.nativeElement.textContent?.trim() ?? ''),
    });
  }

  isClickable(): boolean {
    // Null and undefined both select the plain form, so the template's non-null assertion on
    // ngClick holds inside the button branch.
    return typeof this.ngClick() === 'function';
  }

  isSelected(): boolean {
    // Strict comparison: truthy values such as 1 or 'true' leave the entry unselected.
    return this.selected() === true;
  }

  /** Selected: the primary palette's lightest hue behind the primary colour. */
  getButtonStyle(): ColorReferences {
    return this.isSelected() ? { 'background-color': 'primary-50', color: 'primary' } : {};
  }
}
