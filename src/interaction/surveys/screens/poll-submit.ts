/*
 * Draws the submit bar and runs the caller's handler when the middle button is tapped. Three
 * conditions are merged into `blocked`, which both disables the button and guards `submit`. If the
 * handler returns a promise, the bar stays blocked and shows its sending text until that promise
 * settles.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgForm } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

/** The left end of the submit bar. */
@Directive({ selector: 'ov-poll-submit-left' })
export class OvPollSubmitLeft {}

/** The right end of the submit bar. */
@Directive({ selector: 'ov-poll-submit-right' })
export class OvPollSubmitRight {}

/**
 * For the `imports` of a component that fills the bar's ends: Angular rejects an unknown element
 * name in a template unless its directive is imported.
 */
export const POLL_SUBMIT_SLOTS = [OvPollSubmitLeft, OvPollSubmitRight] as const;

/** What a submit hands back: anything, or a promise the bar waits for. */
export type PollSubmitHandler = () => unknown;

/**
 * The bar under a question: its ends hold the caller's controls, the middle submits. It takes
 * no tap while disabled, while the enclosing form is invalid, or while a submit runs.
 */
@Component({
  selector: 'ov-poll-submit',
  imports: [TranslatePipe],
  template: `
    <div class="ov-poll-submit-row">
      <ng-content select="ov-poll-submit-left" />
      <button
        type="button"
        class="ov-poll-submit-button"
        [disabled]="blocked()"
        [attr.aria-busy]="submitting()"
        (click)="submit()"
      >
        {{ (submitting() ? 'SENDING' : 'SUBMIT') | translate }}
      </button>
      <ng-content select="ov-poll-submit-right" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-poll-submit-row {
      display: flex;
      height: 3em;
      font-size: 150%;
    }
    :host ::ng-deep ov-poll-submit-left,
    :host ::ng-deep ov-poll-submit-right {
      display: flex;
      flex: 0 0 3em;
      background: var(--ov-accent-500, #ff4081);
      color: var(--ov-accent-500-contrast, #fff);
    }
    :host ::ng-deep ov-poll-submit-left:empty,
    :host ::ng-deep ov-poll-submit-right:empty {
      display: none;
    }
    .ov-poll-submit-button {
      flex: 1 1 auto;
      min-width: 0;
      border: 0;
      font: inherit;
      cursor: pointer;
      background: var(--ov-primary-500, #3f51b5);
      color: var(--ov-primary-500-contrast, #fff);
    }
    .ov-poll-submit-button:disabled {
      cursor: default;
      opacity: 0.5;
    }
    .ov-poll-submit-button:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollSubmit implements OnInit {
  /**
   * A function input rather than an output, because the bar needs the handler's return value to
   * know how long to wait.
   */
  readonly onSubmit = input<PollSubmitHandler | undefined>(undefined);
  readonly ngDisabled = input<boolean>(false);

  /**
   * Optional, so the bar also works outside a form; `formInvalid` then stays false.
   */
  private readonly form = inject(NgForm, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  readonly submitting = signal(false);
  private readonly formInvalid = signal(false);

  readonly blocked = computed(() => this.ngDisabled() || this.submitting() || this.formInvalid());

  /**
   * Copies the form's validity into a signal, since `form.invalid` is a plain property that
   * `blocked` could not track.
   */
  ngOnInit(): void {
    const form = this.form?.form;
    if (!form) return;
    // `statusChanges` reports later changes, so the state at the start has to be read once by
    // hand.
    this.formInvalid.set(form.invalid);
    const watch = form.statusChanges.subscribe(() => this.formInvalid.set(form.invalid));
    this.destroyRef.onDestroy(() => watch.unsubscribe());
  }

  submit(): void {
    if (this.blocked()) return;
    const result = this.onSubmit()?.();
    // Recognises a promise by its `finally` method. Any other result, including undefined from an
    // absent handler, leaves the bar ready for the next tap.
    if (result && typeof (result as Promise<unknown>).finally === 'function') {
      this.submitting.set(true);
      // The rejection is swallowed so that it does not surface as an unhandled one; a handler that
      // wants to show a failure must do so itself. `finally` then frees the button after success
      // and failure alike.
      void (result as Promise<unknown>)
        .catch(() => undefined)
        .finally(() => this.submitting.set(false));
    }
  }
}
