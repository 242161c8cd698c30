import {
  Directive,
  ElementRef,
  KeyValueDiffer,
  KeyValueDiffers,
  Renderer2,
  RendererStyleFlags2,
  afterEveryRender,
  inject,
  input,
} from '@angular/core';

export type ChipStyle = Record<string, string | number | null | undefined>;

/**
 * `[mdChipStyle]="{ 'background-color': colour }"`: styles the element's third ancestor (the
 * chip that wraps a chip's content) and follows changes inside the object as well as a new one.
 * A new object comes with the render of its view; a change inside the same object is no signal,
 * so the object is compared again after every render of the app.
 */
@Directive({ selector: '[mdChipStyle]' })
export class MdChipStyle {
  readonly mdChipStyle = input<ChipStyle | null | undefined>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly differs = inject(KeyValueDiffers);
  private differ: KeyValueDiffer<string, unknown> | null = null;

  constructor() {
    afterEveryRender({ write: () => this.apply() });
  }

  private apply(): void {
    const style = this.mdChipStyle() ?? {};
    this.differ ??= this.differs.find(style).create();
    const changes = this.differ.diff(style);
    const target = this.element.parentElement?.parentElement?.parentElement;
    if (!changes || !target) return;
    const set = (name: string, value: unknown) => {
      if (value === null || value === undefined || value === '') {
        this.renderer.removeStyle(target, name, styleFlags(name));
      } else {
        this.renderer.setStyle(target, name, String(value), styleFlags(name));
      }
    };
    changes.forEachRemovedItem((item) => set(item.key, null));
    changes.forEachAddedItem((item) => set(item.key, item.currentValue));
    changes.forEachChangedItem((item) => set(item.key, item.currentValue));
  }
}

/** Dashed names ("background-color", "--chip-colour") go through setProperty. */
function styleFlags(name: string): RendererStyleFlags2 | undefined {
  return name.includes('-') ? RendererStyleFlags2.DashCase : undefined;
}
