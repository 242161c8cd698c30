/*
 * Lets a person edit the custom fields of one object and reports changes to the host, which does
 * the saving. On start it requests the definitions and the values; the template then draws an
 * input for each editable definition, and the fetched values are copied into a `CustomFieldDraft`.
 * Typing goes through a `FieldAccess` into the draft, which finds or makes the working record and
 * emits it through `onChange`. Web addresses take a detour that keeps the typed text apart from
 * the value written.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlContainer, FormControl, FormsModule } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { OvRichText } from './rich-text';
import { OvWebAddress } from './validators';
import { fieldsOfType, objectIdText, valuesOfObject, webAddress } from './rules';
import { syncCustomFieldValues, syncCustomFields } from './sync';
import { $ovCustomField, $ovCustomFieldValue } from './models';
import { APP_URL_NAME } from '../../core/shell/chrome/app-frame';

/** Getter-setter that an input binds to with `[ngModelOptions]="{ getterSetter: true }"`-style. */
export interface FieldAccess {
  get(): string | undefined;
  set(value: string): void;
}

/** A working record for the definition, made on first write, reported on every write. */
export class CustomFieldDraft {
  /**
   * The array is changed in place and keeps its identity, so a reference to it stays valid after
   * `replace`.
   */
  readonly working: $ovCustomFieldValue[] = [];
  /** Changes when fetched values replace the list, so the fields that read it show them. */
  private readonly replaced = signal(0);

  /**
   * The first three are functions because the component's inputs can change; the draft asks for
   * the current value at each use.
   */
  constructor(
    private readonly app: () => string,
    private readonly fieldType: () => string,
    private readonly objectId: () => string | undefined,
    private readonly report: (value: $ovCustomFieldValue) => void,
  ) {}

  /**
   * Swaps the whole list for copies made through `toJSON`, so typing changes the draft and not the
   * records in the store. Working records that are not among the given values are dropped.
   */
  replace(values: readonly $ovCustomFieldValue[]): void {
    this.working.splice(
      0,
      this.working.length,
      ...values.map((v) => new $ovCustomFieldValue(v.toJSON())),
    );
    // The plain array cannot notify a view; raising the count is what makes readers under `OnPush`
    // run again.
    this.replaced.update((count) => count + 1);
  }

  /**
   * Matches on the object as well as the definition, so after the object id changes, records made
   * for the earlier object are no longer found.
   */
  find(uuid: string | undefined): $ovCustomFieldValue | undefined {
    const id = this.objectId();
    return this.working.find((value) => value.object_id === id && value.custom_field === uuid);
  }

  read(uuid: string | undefined): string | undefined {
    // Read only to register the dependency; the number itself is not used.
    this.replaced();
    return this.find(uuid)?.value;
  }

  /**
   * The new record is found again by the next write because it gets the same object id and
   * definition that `find` compares. The value is set before the report, so the receiver sees the
   * current text.
   */
  write(uuid: string | undefined, text: string): void {
    let record = this.find(uuid);
    if (!record) {
      record = new $ovCustomFieldValue({
        app: this.app(),
        custom_field: uuid,
        object_id: this.objectId(),
        content_type: this.fieldType(),
      });
      this.working.push(record);
    }
    record.value = text;
    this.report(record);
  }
}

/** A mistyped address shows its error at once, not only after the field lost focus. */
const WHILE_TYPING: ErrorStateMatcher = {
  // Requiring `dirty` keeps an untouched field free of errors, even if its stored text is invalid.
  // A missing control gives false.
  isErrorState: (control: FormControl | null) => !!control?.invalid && !!control.dirty,
};

/**
 * The fields an attendee fills in on their own profile; it reports changes, its host saves. Its
 * inputs join the host's form, so a mistyped address keeps the host's Save disabled.
 */
@Component({
  selector: 'ov-custom-fields-edit',
  viewProviders: [
    {
      provide: ControlContainer,
      // `ngModel` searches for its form container no further than this component's host, so the
      // outer form is provided again here. `skipSelf` stops the factory from asking for the very
      // provider it is computing, and `optional` gives null when the host has no form, leaving the
      // inputs standalone.
      useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }),
    },
  ],
  imports: [FormsModule, MatFormField, MatLabel, MatInput, MatError, OvRichText, OvWebAddress],
  template: `
    @for (field of getEditableFields(); track field.uuid) {
      <section class="ov-card ov-custom-field-edit">
        @switch (field.data_type) {
          @case ('url') {
            <mat-form-field class="ov-full-width">
              <mat-label>{{ field.key }} (URL)</mat-label>
              <input
                matInput
                type="url"
                [name]="'custom-' + field.uuid"
                [ngModel]="urlText(field)"
                (ngModelChange)="writeUrl(field, $event)"
                #url="ngModel"
                ovWebAddress
                [errorStateMatcher]="whileTyping"
              />
              @if (url.invalid) {
                <mat-error>URL Must start with http/https</mat-error>
              }
            </mat-form-field>
          }
          @case ('text') {
            <mat-form-field class="ov-full-width">
              <mat-label>{{ field.key }}</mat-label>
              <input
                matInput
                [name]="'custom-' + field.uuid"
                [ngModel]="customFieldEdit(field).get()"
                (ngModelChange)="customFieldEdit(field).set($event)"
              />
            </mat-form-field>
          }
          @case ('paragraph') {
            <h3 class="ov-custom-field-title">{{ field.key }}</h3>
            <ov-rich-text
              [label]="field.key ?? ''"
              [html]="customFieldEdit(field).get() ?? ''"
              (htmlChange)="customFieldEdit(field).set($event)"
            />
          }
        }
      </section>
    }
  `,
  // The fields stand in cards like the editor's own sections.
  styleUrl: '../profile/profile-card.scss',
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .ov-full-width {
      width: 100%;
    }
    .ov-custom-field-title {
      font-size: 16px;
      font-weight: 500;
      margin: 0 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCustomFieldsEdit implements OnInit {
  readonly fieldType = input('people');
  /**
   * Accepts any type; `getObjectId` turns it into the text that the working records and requests
   * use.
   */
  readonly objectId = input<unknown>();
  // The binding's published name, which hosts use.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onChange = output<$ovCustomFieldValue>();

  readonly whileTyping = WHILE_TYPING;
  private readonly appUrlName = inject(APP_URL_NAME);
  /**
   * Keeps one accessor per definition, so the template's repeated calls during change detection do
   * not build new objects.
   */
  private readonly access = new Map<string | undefined, FieldAccess>();
  /** What the user typed into each url field, valid or not. */
  private readonly urlTexts = new Map<string | undefined, string>();

  readonly draft = new CustomFieldDraft(
    () => this.appUrlName(),
    () => this.fieldType(),
    () => this.getObjectId(),
    (value) => this.onChange.emit(value),
  );

  /**
   * The inputs are not yet set in the constructor, hence the start here. The two requests run side
   * by side and neither is awaited, so definitions may appear before their values.
   */
  ngOnInit(): void {
    void this.syncCustomFields();
    void this.syncCustomFieldValues();
  }

  getObjectId(): string | undefined {
    return objectIdText(this.objectId());
  }

  syncCustomFields(): Promise<void> {
    return syncCustomFields(this.appUrlName(), this.fieldType());
  }

  async syncCustomFieldValues(): Promise<void> {
    const reply = await syncCustomFieldValues(
      this.appUrlName(),
      this.fieldType(),
      this.getObjectId(),
    );
    // Without a reply the draft stays as it is, including anything typed so far.
    if (!reply) return;
    // The values are taken from the store after the sync and narrowed to this type and object,
    // since the store may hold those of others.
    const stored = $ovCustomFieldValue.cache.query();
    this.draft.replace(valuesOfObject(stored, this.fieldType(), this.getObjectId()));
  }

  getCustomFields(): $ovCustomField[] {
    return fieldsOfType($ovCustomField.cache.query(), this.fieldType());
  }

  /**
   * Definitions whose `editable` is not `person` are not drawn at all, rather than shown
   * read-only.
   */
  getEditableFields(): $ovCustomField[] {
    return this.getCustomFields().filter((field) => field.editable === 'person');
  }

  customFieldEdit(field: $ovCustomField): FieldAccess {
    let access = this.access.get(field.uuid);
    if (!access) {
      access = {
        get: () => this.draft.read(field.uuid),
        // An input can hand over null when it is cleared; the record then gets an empty text.
        set: (value: string) => this.draft.write(field.uuid, value ?? ''),
      };
      this.access.set(field.uuid, access);
    }
    return access;
  }

  /**
   * Prefers the typed text over the draft. For an unfinished address the draft holds an empty
   * text, and binding to that would wipe the input while the user is typing.
   */
  urlText(field: $ovCustomField): string {
    return this.urlTexts.get(field.uuid) ?? this.customFieldEdit(field).get() ?? '';
  }

  /** A text that is not an http(s) address is kept in the input but written as empty. */
  writeUrl(field: $ovCustomField, text: string): void {
    // Typing `htt` keeps `htt` for the input and writes an empty value; once the text is an
    // http(s) address, it is written without surrounding blanks. The host gets a report in both
    // cases, so a previously reported address does not linger.
    this.urlTexts.set(field.uuid, text);
    const address = webAddress(text) ? text.trim() : '';
    this.customFieldEdit(field).set(address);
  }
}
