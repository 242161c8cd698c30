/*
 * Joins the stored custom field definitions with the stored values of one object and renders the
 * visible pairs as cards. Two requests at init refresh the stores, and the computed signals read
 * from those stores, so a reply reaches the view without being handed to the component. Filtering,
 * order and visibility come from the shared rule functions, which keeps the public methods and the
 * template in agreement.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { MatCard, MatCardContent, MatCardHeader, MatCardTitle } from '@angular/material/card';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { APP_URL_NAME } from '../../core/shell/chrome/app-frame';
import { $ovSafeOpener } from '../../core/shell/navigation/safe-opener';
import type { PeopleFields } from '../../directory/people';
import { CompileHtml } from '../../ui/html/compile-html';
import { $ovCustomField, $ovCustomFieldValue } from './models';
import { fieldsOfType, isVisible, objectIdText, valuesOfObject, webAddress } from './rules';
import { syncCustomFieldValues, syncCustomFields } from './sync';

/** The custom field values of one person or company, one card per value its rule lets through. */
@Component({
  selector: 'ov-custom-fields-list',
  imports: [MatCard, MatCardHeader, MatCardTitle, MatCardContent, CompileHtml],
  template: `
    @for (card of cards(); track card.field.uuid) {
      @let field = card.field;
      @let value = card.value;
      @if (value) {
        <mat-card class="ov-custom-field" appearance="outlined">
          <mat-card-header>
            <mat-card-title>{{ field.key }}</mat-card-title>
          </mat-card-header>
          <mat-card-content>
            @switch (field.data_type) {
              @case ('paragraph') {
                <div [compile-html]="value?.value"></div>
              }
              @case ('text') {
                <p>{{ value?.value }}</p>
              }
              @case ('url') {
                @if (address(value?.value); as href) {
                  <p>
                    <a [href]="href" (click)="open($event, href)">{{ value?.value }}</a>
                  </p>
                } @else {
                  <p>{{ value?.value }}</p>
                }
              }
            }
          </mat-card-content>
        </mat-card>
      }
    }
  `,
  // Everything it shows is computed from the stores and the sign-in signals.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCustomFieldsList implements OnInit {
  /**
   * Used three ways: as the request parameter, to pick definitions by field_type and to pick
   * values by content_type.
   */
  readonly fieldType = input('people');
  /**
   * Accepts a number or a text; objectIdText turns 12 into '12' before it is compared or sent, and
   * 0 or an empty text into no id.
   */
  readonly objectId = input<unknown>();

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly auth = inject($ovAuthToken);
  private readonly opener = inject($ovSafeOpener);

  private readonly allFields = $ovCustomField.cache.list();
  private readonly allValues = $ovCustomFieldValue.cache.list();

  private readonly fields = computed(() => fieldsOfType(this.allFields(), this.fieldType()));

  private readonly values = computed(() =>
    valuesOfObject(this.allValues(), this.fieldType(), objectIdText(this.objectId())),
  );

  /**
   * Undefined while signed out, which hides the "person" fields but leaves the "everyone" fields
   * visible.
   */
  private readonly personId = computed(() =>
    this.auth.signedIn() ? (this.auth.person() as PeopleFields | undefined)?.id : undefined,
  );

  /** The definitions whose value the display rule lets through, in order. */
  protected readonly cards = computed(() => {
    const values = this.values();
    const personId = this.personId();
    return this.fields().flatMap((field) => {
      // The first value that points at the definition wins. A definition without a value gives
      // undefined, which isVisible refuses, and the empty array then drops it from the cards.
      const value = values.find((record) => record.custom_field === field.uuid);
      return isVisible(field, value, personId) ? [{ field, value }] : [];
    });
  });

  /**
   * Runs once, after the inputs are first set. A later change of objectId filters the stored
   * values anew but sends no request.
   */
  ngOnInit(): void {
    // Neither request waits for the other. The sync functions log a failed request instead of
    // rejecting, and the stores then keep what they held.
    void this.syncCustomFields();
    void this.syncCustomFieldValues();
  }

  getObjectId(): string | undefined {
    return objectIdText(this.objectId());
  }

  syncCustomFields(): Promise<void> {
    return syncCustomFields(this.appUrlName(), this.fieldType());
  }

  /**
   * Drops the reply that the sync function resolves with, because the values are read from the
   * store.
   */
  async syncCustomFieldValues(): Promise<void> {
    await syncCustomFieldValues(this.appUrlName(), this.fieldType(), this.getObjectId());
  }

  getCustomFields(): $ovCustomField[] {
    return this.fields();
  }

  customFieldValues(uuid: string | undefined): $ovCustomFieldValue | undefined {
    return this.values().find((value) => value.custom_field === uuid);
  }

  /**
   * Applies the same rule as the cards, for whoever is signed in at the time of the call.
   */
  getVisibility(field: $ovCustomField, value: $ovCustomFieldValue | undefined): boolean {
    return isVisible(field, value, this.personId());
  }

  /** Only absolute http(s) addresses become links; anything else shows as text. */
  address(value: unknown): string | undefined {
    return webAddress(value);
  }

  open(event: Event, href: string): void {
    // Stops the browser from following the href itself, so that a click opens the address once,
    // through the opener.
    event.preventDefault();
    this.opener.open(href, '_system', undefined, 'ovCustomFieldsList');
  }
}
