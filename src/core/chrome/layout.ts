import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { MatSidenav, MatSidenavContainer, MatSidenavContent } from '@angular/material/sidenav';
import { OvColors } from '../../ui/theme/colors';
import { NATIVE_BRIDGE } from '../device/device';
import { OvScreenWidth } from './screen-width';
import { OvSidePanelDirective } from './side-panels';

/**
 * The frame's shape: the module menu in a side column, and a column with the iOS status strip,
 * the header and the body. On wide screens the module menu stays open beside the content unless
 * the app asks otherwise; on narrow ones it slides over the content.
 */
@Component({
  selector: 'ov-app-layout',
  imports: [MatSidenavContainer, MatSidenav, MatSidenavContent, OvColors, OvSidePanelDirective],
  template: `
    <mat-sidenav-container class="ov-app-layout-row" [hasBackdrop]="!pinned()">
      <mat-sidenav
        ovSidePanel="left"
        class="ov-app-layout-sidebar"
        [class.ov-app-layout-narrow]="!wide()"
        [pinned]="pinned()"
        [mode]="pinned() ? 'side' : 'over'"
        [opened]="pinned()"
        [disableClose]="pinned()"
        [autoFocus]="pinned() ? false : 'first-tabbable'"
      >
        <ng-content select="[ov-app-layout-sidebar]" />
      </mat-sidenav>
      <mat-sidenav-content class="ov-app-layout-column">
        @if (hasStatusBar()) {
          <div class="ov-app-layout-status" [ov-colors]="{ background: 'primary' }"></div>
        }
        <ng-content select="[ov-app-layout-header]" />
        <div class="ov-app-layout-body-area" [ov-colors]="{ background: 'background-A400' }">
          <ng-content select="[ov-app-layout-body]" />
        </div>
      </mat-sidenav-content>
    </mat-sidenav-container>
  `,
  styleUrl: './chrome.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OvAppLayout {
  /** False for the apps whose module menu never stays open beside the content. */
  readonly pinSidebar = input(true);

  private readonly bridge = inject(NATIVE_BRIDGE);
  protected readonly wide = inject(OvScreenWidth).wide;
  protected readonly pinned = computed(() => this.wide() && this.pinSidebar());

  /** The room of the iOS status bar, inside the native shell only. */
  hasStatusBar(): boolean {
    return this.bridge.present && this.bridge.platform() === 'ios';
  }
}
