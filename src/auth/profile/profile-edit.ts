/*
 * Backs the profile form with two collaborators: the ProfileHost, which hands out the person
 * record and the saving and importing flags, and ProfileChanges, which takes the social links and
 * custom field values. Text edits go straight into the host's record through setField, so the
 * object stays the same one and a counter signal has to announce the change to the picture card.
 * On submit the links, the custom values and the person are sent side by side, and the caller gets
 * the promise of the person's save.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatError, MatFormField, MatLabel, MatPrefix } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import type { People } from '../../directory/people';
import { OvCustomFieldsEdit } from '../custom-fields/custom-fields-edit';
import type { $ovCustomFieldValue } from '../custom-fields/models';
import { OvRichText } from '../custom-fields/rich-text';
import { OvLimit } from '../custom-fields/validators';
import { OvProfileEditImportLinkedIn } from './linkedin-import';
import { ProfileChanges, SOCIAL_SITES } from './profile-changes';
import { OvProfileEditImage } from './profile-edit-image';
import { ProfileHost } from './profile-host';
import { OvApp } from '../../core/shell/frame/app';
import { InputActiveCheck } from '../../ui/kit/input-active-check';
import { useKitIcons } from '../../ui/kit/icons';

/** Text fields of at most 256 characters: the field, its label key and whether it is required. */
interface LimitedField {
  field: keyof People & string;
  label: string;
  required: boolean;
}

/** The details card's fields before the e-mail address, then those after it. */
const DETAILS: readonly LimitedField[] = [
  { field: 'title', label: 'USER_PROFILE_TITLE', required: false },
  { field: 'first_name', label: 'USER_PROFILE_FIRST_NAME', required: true },
  { field: 'last_name', label: 'USER_PROFILE_LAST_NAME', required: true },
];
const WORK: readonly LimitedField[] = [
  { field: 'job_title', label: 'USER_PROFILE_JOB_TITLE', required: false },
  { field: 'company', label: 'USER_PROFILE_COMPANY', required: false },
];
const CONTACT: readonly { field: keyof People & string; label: string; hook: string }[] = [
  { field: 'website', label: 'USER_PROFILE_WEBSITE', hook: 'custom-remove-website' },
  { field: 'phone', label: 'USER_PROFILE_PHONE_NUMBER', hook: 'custom-remove-phone' },
  { field: 'address', label: 'USER_PROFILE_ADDRESS', hook: 'custom-remove-address' },
];

/** The signed-in person's form: every section edits the one person record in place. */
@Component({
  selector: 'ov-profile-edit',
  imports: [
    FormsModule,
    MatButton,
    MatCheckbox,
    MatFormField,
    MatLabel,
    MatError,
    MatIcon,
    MatInput,
    MatPrefix,
    InputActiveCheck,
    NgTemplateOutlet,
    TranslatePipe,
    OvCustomFieldsEdit,
    OvRichText,
    OvLimit,
    OvProfileEditImage,
    OvProfileEditImportLinkedIn,
  ],
  templateUrl: './profile-edit.html',
  styleUrls: ['./profile-card.scss', './profile-edit.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvProfileEdit {
  constructor() {
    useKitIcons();
  }

  readonly details = DETAILS;
  readonly work = WORK;
  readonly contact = CONTACT;
  readonly maxLength = 256;

  private readonly frame = inject(OvApp);
  private readonly profile = inject(ProfileHost);
  readonly changes = new ProfileChanges();

  /** Counts the edits of the person record, which is changed in place. */
  private readonly edits = signal(0);
  /** The person as their picture card shows them: follows the edits and an import's end. */
  readonly iconPerson = computed(() => {
    // These two reads exist for their signal dependencies. setField raises the count, while an
    // import writes into the record without it, so the change of the importing flag triggers the
    // recomputation instead.
    this.edits();
    this.isImporting();
    const person = this.getPerson();
    if (!person) return person;
    // The initials are taken now, and a new object is returned on each run, so a consumer
    // comparing by identity sees a change even though the person object is the same.
    const initials = person.getInitials();
    return { app_picture: person.app_picture, getInitials: () => initials };
  });

  /** Decided when the sections are built: an address the person already had stays fixed. */
  private emailLocked?: boolean;
  /**
   * Set once the social links have been requested, so that repeated getTypes calls don't request
   * them again.
   */
  private socialTaken = false;

  get person(): People | undefined {
    return this.getPerson();
  }

  isReady(): boolean {
    return this.profile.isReady();
  }

  isSaving(): boolean {
    return this.profile.isSaving();
  }

  isImporting(): boolean {
    return this.profile.isImporting();
  }

  getPerson(): People | undefined {
    return this.profile.getPerson();
  }

  /**
   * The answer is fixed by the first call that finds a person. With no e-mail on the record it
   * settles on false, so typing an address later doesn't lock the field halfway through. Before a
   * person is there it returns false and leaves the decision open.
   */
  isEmailLocked(): boolean {
    if (this.emailLocked === undefined && this.getPerson()) {
      this.emailLocked = !!this.getPerson()?.email;
    }
    return !!this.emailLocked;
  }

  hasChatEmails(): boolean {
    return !!this.frame.getApp()?.enable_chat_emails;
  }

  /**
   * Returns the shared site list and, as a side effect, starts loading the person's links on the
   * first call that finds a person. The load isn't awaited, so the list comes back at once.
   */
  getTypes(): typeof SOCIAL_SITES {
    if (!this.socialTaken && this.getPerson()) this.fetchSocialInfo();
    return SOCIAL_SITES;
  }

  fetchSocialInfo(): unknown[] {
    // Raised before the request, not after it, so a call made while the reply is pending starts no
    // second one.
    this.socialTaken = true;
    return this.changes.fetchSocialInfo(this.getPerson()?.id);
  }

  /**
   * Gives undefined both for a missing person and for a field that isn't set.
   */
  field(name: string): unknown {
    return (this.getPerson() as unknown as Record<string, unknown> | undefined)?.[name];
  }

  /**
   * Writes into the host's own record, which onSubmit later sends. Without a person the value is
   * dropped.
   */
  setField(name: string, value: unknown): void {
    const person = this.getPerson() as unknown as Record<string, unknown> | undefined;
    if (!person) return;
    person[name] = value;
    // The record keeps its identity, so this count is what makes iconPerson recompute.
    this.edits.update((count) => count + 1);
  }

  /**
   * Counts UTF-16 units, as string length does: 'Anna' gives 4. Missing and non-string values give
   * 0.
   */
  length(name: string): number {
    const value = this.field(name);
    return typeof value === 'string' ? value.length : 0;
  }

  onChangedCustomFieldValue(value: $ovCustomFieldValue): void {
    this.changes.onChangedCustomFieldValue(value);
  }

  saveSocialInfo(): Promise<unknown> {
    return this.changes.saveSocialInfo(this.frame.getUrlName(), this.getPerson()?.id);
  }

  saveCustomField(): Promise<unknown> {
    return this.changes.saveCustomField(this.frame.getUrlName(), this.getPerson()?.id);
  }

  /** Links, custom values and the person start together; the form waits for the person. */
  onSubmit(form?: NgForm): Promise<void> {
    const person = this.getPerson();
    // A call without a form skips the validity check. A running import blocks the save because it
    // fills the same record that would be sent.
    if (!person || form?.invalid || this.isSaving() || this.isImporting()) {
      return Promise.resolve();
    }
    // Neither of these two promises is awaited, so a slow link or custom value save doesn't hold
    // back the person's.
    void this.saveSocialInfo();
    void this.saveCustomField();
    return this.profile.updatePerson(person);
  }
}
