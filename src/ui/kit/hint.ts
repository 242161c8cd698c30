import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { OvColors } from '../theme/colors';

/** An information hint: an "info" icon and the content, in the theme's muted text colour. */
@Component({
  selector: 'ov-hint',
  imports: [MatIcon, OvColors],
  template: `<div class="ov-hint-row" [ov-colors]="{ color: 'background-500' }">
    <mat-icon aria-hidden="true">info</mat-icon>
    <div class="ov-hint-content"><ng-content /></div>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .ov-hint-row {
      display: flex;
      align-items: center;
      justify-content: flex-start;
    }
    mat-icon {
      flex: none;
      margin-right: 0.5em;
    }
    .ov-hint-content ::ng-deep > * {
      display: inline-block;
      color: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvHint {}
