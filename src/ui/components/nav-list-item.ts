import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { OvImageLoader } from '../images/image-loader-directive';
import { ColorReferences, OvColors } from '../theme/colors';
import { OvIcon } from './icon';

/**
 * An entry of a navigation list: a font icon, an app image or, while `spinner` is exactly true, a
 * spinner; then the text and the caller's content. An `icon` that reads as a number (also an
 * empty or blank text) means the picture named by `image`. The caller handles the click; Enter
 * and Space click it too.
 */
@Component({
  selector: 'ov-nav-list-item',
  imports: [MatProgressSpinner, OvColors, OvIcon, OvImageLoader],
  host: {
    role: 'listitem',
    tabindex: '0',
    '[attr.aria-current]': 'isSelected() ? "true" : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
  template: `
    <div class="ov-nav-list-item-row" [ov-colors]="colors()">
      <div class="ov-nav-list-item-icon">
        @if (isLoading()) {
          <mat-progress-spinner mode="indeterminate" diameter="24" aria-label="Loading" />
        } @else if (isPicture()) {
          <div class="ov-nav-list-item-picture" [ov-image-loader]="imageId()"></div>
        } @else {
          <ov-icon class="s20" [icon]="icon()" />
        }
      </div>
      <span class="ov-nav-list-item-text">{{ text() }}</span>
      <div class="ov-nav-list-item-content"><ng-content /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      overflow: hidden;
      cursor: pointer;
    }
    /* Every click lands on the item. */
    :host * {
      pointer-events: none;
    }
    .ov-nav-list-item-row {
      display: flex;
      align-items: center;
      justify-content: flex-start;
      gap: 8px;
      padding: 4px 8px;
    }
    .ov-nav-list-item-icon {
      flex: none;
      width: 32px;
      height: 32px;
      line-height: 32px;
      display: flex;
      align-items: center;
      justify-content: center;
      text-align: center;
    }
    .ov-nav-list-item-picture {
      width: 32px;
      height: 32px;
      background: center / contain no-repeat;
    }
    .ov-nav-list-item-content {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvNavListItem {
  readonly image = input<string | number | null | undefined>();
  readonly icon = input<string | null | undefined>();
  readonly text = input<string | null | undefined>();
  readonly selected = input<unknown>();
  readonly spinner = input<unknown>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly isLoading = computed(() => this.spinner() === true);
  readonly isSelected = computed(() => this.selected() === true);
  /** `Number('')` and `Number('  ')` are 0: empty and blank icons are pictures too. */
  readonly isPicture = computed(() => {
    const icon = this.icon();
    return typeof icon === 'string' && !Number.isNaN(Number(icon));
  });
  /** The leading digits of `image`. */
  readonly imageId = computed(() => {
    const id = parseInt(String(this.image() ?? ''), 10);
    return Number.isNaN(id) ? undefined : id;
  });
  protected readonly colors = computed(
    (): ColorReferences => (this.isSelected() ? { 'background-color': 'primary-A100-1' } : {}),
  );

  protected press(event: Event): void {
    if (event.target !== this.element) return;
    event.preventDefault();
    this.element.click();
  }
}
