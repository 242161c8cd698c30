/*
 * Offers the platform's time-zone names in an autocomplete field and reports the chosen one to
 * Angular forms. The text in the field is a signal; the suggestions and the highlighted cut follow
 * from it. Typing and picking an option both update that text and then the value, while writeValue
 * goes the other way, from the form to the field. The form is told only when the value differs
 * from the last one known.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  MatAutocomplete,
  MatAutocompleteSelectedEvent,
  MatAutocompleteTrigger,
} from '@angular/material/autocomplete';
import { MatOption } from '@angular/material/core';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';

/** The platform's time-zone names, in its order. */
export function timeZoneNames(): readonly string[] {
  return Intl.supportedValuesOf('timeZone');
}

/** A zone name cut around the first match of the search text, for highlighting. */
export function splitAtMatch(zone: string, search: string): [string, string, string] {
  // With no search text or no match the whole name is the first part, so the three parts still
  // join back to the name.
  const at = search ? zone.toLowerCase().indexOf(search.toLowerCase()) : -1;
  if (at < 0) return [zone, '', ''];
  return [zone.slice(0, at), zone.slice(at, at + search.length), zone.slice(at + search.length)];
}

/**
 * A type-ahead field for a time-zone name; a form control whose value is the chosen zone (no
 * value while the text names none). The search text is matched as plain text, in any case.
 */
@Component({
  selector: 'ov-timezone-picker',
  imports: [MatAutocomplete, MatAutocompleteTrigger, MatFormField, MatInput, MatLabel, MatOption],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => OvTimezonePicker), multi: true },
  ],
  template: `
    <mat-form-field class="ov-timezone-picker-field">
      @if (placeholder()) {
        <mat-label>{{ placeholder() }}</mat-label>
      }
      <input
        matInput
        autocomplete="off"
        [name]="name() ?? ''"
        [required]="required()"
        [disabled]="isDisabled()"
        [value]="search()"
        [matAutocomplete]="zones"
        (input)="typed($event)"
        (blur)="onTouched()"
      />
      <mat-autocomplete #zones (optionSelected)="choose($event)">
        @for (zone of suggestions(); track zone) {
          @let parts = split(zone);
          <mat-option [value]="zone"
            >{{ parts[0] }}<strong>{{ parts[1] }}</strong
            >{{ parts[2] }}</mat-option
          >
        } @empty {
          <mat-option disabled>No matches found.</mat-option>
        }
      </mat-autocomplete>
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-timezone-picker-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvTimezonePicker implements ControlValueAccessor {
  readonly name = input<string | null | undefined>();
  readonly placeholder = input<string | null | undefined>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });

  protected readonly search = signal('');
  /**
   * What the form asks for, kept apart from the disabled input because a component cannot write to
   * its own inputs; either one disables the field.
   */
  private readonly formDisabled = signal(false);
  private readonly zones = timeZoneNames();
  /**
   * Keyed by lower-cased text. The zone list is read once per picker, so a stored result stays
   * right.
   */
  private readonly results = new Map<string, readonly string[]>();
  private value: string | null = null;
  private onChange: (value: string | null) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());
  protected readonly suggestions = computed(() => this.getTimezones(this.search()));

  /** The zones whose name contains the search text, remembered per text. */
  getTimezones(search: string): readonly string[] {
    const key = search.toLowerCase();
    let found = this.results.get(key);
    // A search without matches is remembered too, since an empty array is truthy.
    if (!found) {
      found = this.zones.filter((zone) => zone.toLowerCase().includes(key));
      this.results.set(key, found);
    }
    return found;
  }

  protected split(zone: string): [string, string, string] {
    return splitAtMatch(zone, this.search());
  }

  protected typed(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.search.set(text);
    // The match is exact, case included: 'europe/london' still finds suggestions but gives the
    // form null.
    this.set(this.zones.includes(text) ? text : null);
  }

  protected choose(event: MatAutocompleteSelectedEvent): void {
    const zone = String(event.option.value);
    this.search.set(zone);
    this.set(zone);
  }

  private set(value: string | null): void {
    // Typing a whole name already sets the value, so picking the same option afterwards does not
    // call the form again.
    if (value === this.value) return;
    this.value = value;
    this.onChange(value);
  }

  writeValue(value: unknown): void {
    // onChange is not called here, since the form already holds this value. Null, an empty string
    // or anything but a string clears the field.
    this.value = typeof value === 'string' && value !== '' ? value : null;
    this.search.set(this.value ?? '');
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }
}
