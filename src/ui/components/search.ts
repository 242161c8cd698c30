import { ChangeDetectionStrategy, Component, OnInit, output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { TextControl, provideTextControl } from './text-control';

let nextId = 0;

/**
 * The search card above a list: a form control (`ngModel`, `formControl`) holding the search text.
 * `ngChange` fires once at start, with the first value the form gave, and after every change,
 * typed or set by the parent. The caller's content follows the input.
 */
@Component({
  selector: 'ov-search',
  imports: [MatIcon, TranslatePipe],
  providers: [provideTextControl(() => OvSearch)],
  template: `
    <div class="list-search" role="search">
      <mat-icon aria-hidden="true">search</mat-icon>
      <input
        type="search"
        class="ov-search-input"
        [id]="inputId"
        [value]="value()"
        [disabled]="disabled()"
        [attr.placeholder]="'SHARED_SEARCH' | translate"
        [attr.aria-label]="'SHARED_SEARCH' | translate"
        (input)="typed($event)"
        (blur)="onTouched()"
      />
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .list-search {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 16px;
      margin: 8px 0;
      border-radius: 4px;
      background: var(--mat-sys-surface, #fff);
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
    }
    /* The field draws no ring of its own: the bar around it shows the focus. */
    .list-search:focus-within {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-search-input {
      flex: 1 1 auto;
      min-width: 0;
      border: 0;
      outline: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      padding: 8px 0;
    }
    .ov-search-input::placeholder {
      color: inherit;
      opacity: 0.75;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSearch extends TextControl implements OnInit {
  readonly ngChange = output<string>();

  protected readonly inputId = `ov-search-${++nextId}`;
  private started = false;

  ngOnInit(): void {
    // Forms write their first value in a microtask queued during this same render; the second step
    // lets that write land first, so that the start call sees the parent's value.
    void Promise.resolve()
      .then(() => undefined)
      .then(() => {
        this.started = true;
        this.ngChange.emit(this.value());
      });
  }

  protected override changed(text: string): void {
    if (this.started) this.ngChange.emit(text);
  }
}
