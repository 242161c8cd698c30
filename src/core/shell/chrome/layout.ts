import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { OvColors } from '../../../ui/theme/colors';
import { NATIVE_BRIDGE } from '../../ground/device/device';
import { $ovScreenFocus, focusScreenStart } from './screen-focus';
import { OvScreenWidth } from './screen-width';
import { OvDrawer, OvDrawerContainer, OvDrawerContent } from './drawer';
import { OvSidePanelDirective } from './side-panels';

/**
 * The frame's shape: the module menu in a side column, and a column with the iOS status strip,
 * the header and the body. On wide screens the module menu stays open beside the content unless
 * the app asks otherwise; on narrow ones it slides over the content.
 */
@Component({
  selector: 'ov-app-layout',
  imports: [OvDrawerContainer, OvDrawer, OvDrawerContent, OvColors, OvSidePanelDirective],
  template: `
    <a class="ov-skip-link" href="#ov-main" (click)="skipToMain($event)">Skip to content</a>
    <ov-drawer-container class="ov-app-layout-row" [hasBackdrop]="!pinned()">
      <ov-drawer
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
      </ov-drawer>
      <ov-drawer-content class="ov-app-layout-column">
        @if (hasStatusBar()) {
          <div class="ov-app-layout-status" [ov-colors]="{ background: 'primary' }"></div>
        }
        <ng-content select="[ov-app-layout-header]" />
        <main
          #main
          id="ov-main"
          class="ov-app-layout-body-area"
          [ov-colors]="{ background: 'background-A400' }"
        >
          <ng-content select="[ov-app-layout-body]" />
        </main>
      </ov-drawer-content>
    </ov-drawer-container>
  `,
  styleUrl: './chrome.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAppLayout implements OnDestroy {
  /** False for the apps whose module menu never stays open beside the content. */
  readonly pinSidebar = input(true);

  private readonly main = viewChild.required<ElementRef<HTMLElement>>('main');
  private release: (() => void) | undefined;
  private readonly screens = inject($ovScreenFocus);

  constructor() {
    afterNextRender(() => (this.release = this.screens.follow(this.main().nativeElement)));
  }

  ngOnDestroy(): void {
    this.release?.();
  }

  /** The link's own address would be taken for a route; the focus moves instead. */
  protected skipToMain(event: Event): void {
    event.preventDefault();
    focusScreenStart(this.main().nativeElement);
  }

  private readonly bridge = inject(NATIVE_BRIDGE);
  protected readonly wide = inject(OvScreenWidth).wide;
  protected readonly pinned = computed(() => this.wide() && this.pinSidebar());

  /** The room of the iOS status bar, inside the native shell only. */
  hasStatusBar(): boolean {
    return this.bridge.present && this.bridge.platform() === 'ios';
  }
}
