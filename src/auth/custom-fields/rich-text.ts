import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  input,
  output,
  viewChild,
} from '@angular/core';
import { log } from '../../core/ground/logging/logger';

/** The part of Quill this editor uses; the library loads with the first editor shown. */
interface QuillLike {
  root: HTMLElement;
  getLength(): number;
  getSemanticHTML(): string;
  deleteText(index: number, length: number): void;
  setContents(delta: unknown): void;
  clipboard: { convert(content: { html: string }): unknown };
  on(event: 'text-change', handler: (delta: unknown, old: unknown, source: string) => void): void;
}

/**
 * The editor writes every space as "&nbsp;", which would keep a whole text from wrapping: a lone
 * one becomes a plain space again, runs of them (spaces the reader must see) stay.
 */
export function plainSpaces(html: string): string {
  return html.replace(/(?<!&nbsp;| )&nbsp;(?!&nbsp;| )/g, ' ');
}

/** A rich-text editor without a toolbar; writes the edited HTML back on every change. */
@Component({
  selector: 'ov-rich-text',
  template: `<div
    #editor
    class="ov-rich-text"
    role="textbox"
    aria-multiline="true"
    [attr.aria-label]="label() || placeholder()"
  ></div>`,
  styles: `
    .ov-rich-text {
      min-height: 128px;
      border: 1px solid rgba(0, 0, 0, 0.2);
      padding: 8px;
    }
    /* The editor draws no ring of its own: the box around it shows the focus. */
    .ov-rich-text:focus-within {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    :host ::ng-deep .ql-editor {
      min-height: 112px;
      outline: none;
      white-space: pre-wrap;
    }
    :host ::ng-deep .ql-editor.ql-blank::before {
      content: attr(data-placeholder);
      color: rgba(0, 0, 0, 0.5);
      font-style: italic;
      position: absolute;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvRichText implements AfterViewInit, OnChanges, OnDestroy {
  readonly html = input('');
  readonly placeholder = input('');
  readonly label = input('');
  readonly maxLength = input<number | undefined>(undefined);
  readonly htmlChange = output<string>();

  private readonly editor = viewChild.required<ElementRef<HTMLElement>>('editor');
  private quill?: QuillLike;
  private last?: string;
  private destroyed = false;

  /** A new value from outside (such as a reloaded person) replaces the editor's content. */
  ngOnChanges(): void {
    const html = this.html() ?? '';
    if (this.quill && html !== this.last) this.load(html);
  }

  ngAfterViewInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async start(): Promise<void> {
    try {
      const { default: Quill } = await import('quill');
      if (this.destroyed) return;
      const quill = new Quill(this.editor().nativeElement, {
        modules: { toolbar: false },
        placeholder: this.placeholder(),
      }) as unknown as QuillLike;
      this.quill = quill;
      this.load(this.html() ?? '');
      // Only the user's own edits are changes; loading a value is not.
      quill.on('text-change', (_delta, _old, source) => {
        if (source === 'user') this.changed();
      });
    } catch (error) {
      log.warn('ovRichText', 'start()', error);
    }
  }

  private load(html: string): void {
    this.last = html;
    this.quill?.setContents(this.quill.clipboard.convert({ html }));
  }

  private changed(): void {
    const quill = this.quill;
    if (!quill) return;
    const max = this.maxLength();
    // The length counts Quill's closing line break.
    if (max !== undefined && quill.getLength() - 1 > max) {
      quill.deleteText(max, quill.getLength());
      return;
    }
    const html = quill.getLength() <= 1 ? '' : plainSpaces(quill.getSemanticHTML());
    this.last = html;
    this.htmlChange.emit(html);
  }
}
