/*
 * Hosts the profile editor and supplies what it asks for through ProfileHost. The person comes
 * from $ovAuthToken and passes through PersonEdits on each read, so the editor gets the current
 * record with its unsaved edits. Two signals hold the saving and importing state, which the editor
 * reads back to block a submit. Saving sends the fields, caches them and reports progress through
 * toasts.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { PeopleFields } from '../../directory/people';
import { OvProfileEdit } from './profile-edit';
import { PersonEdits } from './person-edits';
import { ProfileHost } from './profile-host';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { $ovNavigationService } from '../../core/shell/navigation/navigation';
import { $ovToast } from '../../ui/feedback/toast';
import { OvApp } from '../../core/shell/frame/app';
import { People } from '../../directory/people';

/** My Profile: the signed-in person's own page; its whole view is the editor. */
@Component({
  selector: 'ov-profile',
  imports: [OvProfileEdit],
  providers: [{ provide: ProfileHost, useExisting: OvProfile }],
  template: `<ov-profile-edit />`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvProfile implements OnInit, ProfileHost {
  readonly saving = signal(false);
  readonly importing = signal(false);

  private readonly frame = inject(OvApp);
  private readonly auth = inject($ovAuthToken);
  private readonly navigation = inject($ovNavigationService);
  private readonly toast = inject($ovToast);
  private readonly translate = inject(TranslateService);
  private readonly edits = new PersonEdits();

  ngOnInit(): void {
    this.frame.fetchUser();
    this.navigation.stamp().setTitle('My Profile');
  }

  isReady(): boolean {
    return this.auth.isAuthenticated() && !!this.auth.getPerson();
  }

  /** The page's own reload may land after the attendee started typing: their edits stay. */
  getPerson(): People | undefined {
    return this.edits.follow(this.auth.getPerson<People>());
  }

  isSaving(): boolean {
    return this.saving();
  }

  isImporting(): boolean {
    return this.importing();
  }

  setImporting(importing: boolean): void {
    this.importing.set(importing);
  }

  async updatePerson(person: PeopleFields): Promise<void> {
    // Raised before the first await, so a second submit in the same moment is already refused by
    // the editor.
    this.saving.set(true);
    try {
      void this.toast.notify(await this.text('USER_PROFILE_UPDATE_PROFILE'));
      // Turns the record into plain fields once, so the request and the cache entry below are
      // built from the same object.
      const fields = person instanceof People ? person.toJSON() : { ...person };
      await People.updateProfile(fields as PeopleFields);
      // Reached only after the server accepted the update. The reply's content isn't used.
      People.cache.push(new People(fields));
      // Cleared before the success text is awaited; the finally block covers the failing path.
      this.saving.set(false);
      void this.toast.success(await this.text('USER_PROFILE_PROFILE_UPDATED'));
    } catch (error) {
      // Errors end here, so callers get a promise that resolves even when the save was refused.
      void this.toast.error(error);
    } finally {
      this.saving.set(false);
    }
  }

  private async text(key: string): Promise<string> {
    return String(this.translate.instant(key));
  }
}
