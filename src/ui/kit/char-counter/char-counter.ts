import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Characters as the server counts them: code points, so an emoji is one. */
export function charCount(text: unknown): number {
  return typeof text === 'string' ? Array.from(text).length : 0;
}

/** Over the limit; no limit (absent, zero or negative) accepts every length. */
export function isOverLimit(text: unknown, limit: number | null | undefined): boolean {
  return !!limit && limit > 0 && charCount(text) > limit;
}

/**
 * A form validator for the hard limit, in place of the native maxlength (which stops typing
 * silently and counts pasted text differently): the field turns invalid and the form says why.
 */
export function maxCharacters(limit: () => number | null | undefined): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const max = limit();
    return isOverLimit(control.value, max)
      ? { maxCharacters: { limit: max, actual: charCount(control.value) } }
      : null;
  };
}

let nextId = 0;

/**
 * "n / limit" under a text field. While the text is too long the count turns to the warn colour
 * and the projected message (why sending is blocked) is announced.
 */
@Component({
  selector: 'ov-char-counter',
  template: `
    <div class="ov-char-counter" [class.ov-char-counter-over]="over()">
      <span class="ov-char-counter-message" role="alert">
        @if (over()) {
          <ng-content />
        }
      </span>
      @if (limit()) {
        <span class="ov-char-counter-count" [id]="countId">{{ count() }} / {{ limit() }}</span>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      font-size: 12px;
    }
    .ov-char-counter {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      padding: 4px 0;
    }
    .ov-char-counter-count {
      margin-left: auto;
      white-space: nowrap;
    }
    .ov-char-counter-over {
      color: var(--ov-warn-text, var(--mat-sys-error, #b00020));
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCharCounter {
  readonly text = input<unknown>('');
  readonly limit = input<number | null | undefined>(undefined);

  /** For the field's aria-describedby, so screen readers read the count with the field. */
  readonly countId = `ov-char-counter-${++nextId}`;
  readonly count = computed(() => charCount(this.text()));
  readonly over = computed(() => isOverLimit(this.text(), this.limit()));
}
