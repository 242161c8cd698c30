import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterEveryRender,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { OvColors } from '../theme/colors';

const COLLAPSE_ABOVE = 128;
const COLLAPSE_TO = 96;

let nextId = 0;

/**
 * Content taller than `collapseAbove` (128 px) shows `collapseTo` (96 px) of itself, with a
 * "Read More" / "Read Less" toggle. The height is measured after every render.
 */
@Component({
  selector: 'ov-read-more',
  imports: [OvColors],
  template: `
    <div class="ov-read-more-frame" [id]="frameId" [style.height.px]="frameHeight()">
      <div #content class="ov-read-more-content"><ng-content /></div>
    </div>
    @if (canExpand()) {
      <button
        type="button"
        class="ov-read-more-toggle"
        [attr.aria-expanded]="expanded()"
        [attr.aria-controls]="frameId"
        [ov-colors]="{ color: 'accent' }"
        (click)="toggle()"
      >
        {{ expanded() ? 'Read Less' : 'Read More' }}
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-read-more-frame {
      overflow: hidden;
      transition: height 0.1s ease-in-out;
    }
    .ov-read-more-toggle {
      display: block;
      width: 100%;
      padding: 8px 0;
      border: 0;
      background: none;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvReadMore {
  readonly collapseAbove = input<number | null | undefined>();
  readonly collapseTo = input<number | null | undefined>();

  protected readonly frameId = `ov-read-more-${++nextId}`;
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
  private readonly height = signal(0);
  readonly expanded = signal(false);

  private readonly threshold = computed(() => this.collapseAbove() || COLLAPSE_ABOVE);
  private readonly collapsed = computed(() => this.collapseTo() || COLLAPSE_TO);
  readonly canExpand = computed(() => this.height() > this.threshold());
  /** No height of its own while the content cannot expand: it shows at its natural height. */
  readonly frameHeight = computed(() => {
    if (!this.canExpand()) return null;
    return this.expanded() ? this.height() : this.collapsed();
  });

  constructor() {
    const measure = () => this.height.set(this.content().nativeElement.offsetHeight);
    if (typeof ResizeObserver !== 'function') {
      afterEveryRender({ read: measure });
      return;
    }
    // The content also grows with nothing to render (a picture that arrived, a font).
    const observer = new ResizeObserver(measure);
    afterNextRender({ read: () => observer.observe(this.content().nativeElement) });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  toggle(): void {
    this.expanded.update((expanded) => !expanded);
  }
}
