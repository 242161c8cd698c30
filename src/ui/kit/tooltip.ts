/*
 * Renders the projected content into a hidden span, copies its plain text into a signal after
 * rendering, and gives that text and a translated direction to Material's tooltip on the icon.
 * Markup in the content is therefore lost: only its text shows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterEveryRender,
  computed,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip, TooltipPosition } from '@angular/material/tooltip';

export type TooltipDirection = 'top' | 'right' | 'bottom' | 'left';

const POSITIONS: Readonly<Record<TooltipDirection, TooltipPosition>> = {
  top: 'above',
  right: 'right',
  bottom: 'below',
  left: 'left',
};

/** An "info" icon whose tooltip is the element's content; opens to the right by default. */
@Component({
  selector: 'ov-tooltip',
  imports: [MatIcon, MatTooltip],
  template: `<mat-icon
      class="ov-tooltip-icon"
      role="img"
      tabindex="0"
      aria-label="Information"
      [class.md-accent]="hovered()"
      [matTooltip]="message()"
      [matTooltipPosition]="position()"
      (mouseenter)="hovered.set(true)"
      (mouseleave)="hovered.set(false)"
      >info</mat-icon
    >
    <span #content class="ov-tooltip-content" hidden><ng-content /></span>`,
  encapsulation: ViewEncapsulation.None,
  styles: `
    ov-tooltip {
      display: inline-block;
    }
    .mat-mdc-form-field + ov-tooltip {
      display: block;
      height: 3em;
      margin: 18px 2px;
    }
    ov-tooltip .ov-tooltip-icon {
      cursor: default;
      color: rgba(0, 0, 0, 0.25);
      transition: color 0.5s;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvTooltip {
  readonly direction = input<string | null | undefined>();

  protected readonly hovered = signal(false);
  protected readonly message = signal('');
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
  readonly position = computed(() => {
    const direction = this.direction();
    // Own keys only: null, undefined, unknown names and inherited ones such as 'toString' all give
    // the right-hand side.
    return Object.hasOwn(POSITIONS, direction ?? '')
      ? POSITIONS[direction as TooltipDirection]
      : POSITIONS.right;
  });

  constructor() {
    // Projected text can change without any signal here changing, so it is read again after every
    // render. Setting an equal string notifies nobody, which keeps this from rendering in a loop.
    afterEveryRender({
      read: () => this.message.set(this.content().nativeElement.textContent?.trim() ?? ''),
    });
  }
}
