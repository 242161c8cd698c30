import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { People } from '../../directory/people';
import { LinkedInMember, LinkedInMiddleware, LinkedInProfile } from './linkedin';
import { ProfileHost } from './profile-host';
import { $ovToast } from '../../ui/feedback/toast';
import { OvApp } from '../../core/shell/frame/app';
import { useKitIcons } from '../../ui/kit/icons';

/**
 * How long an import waits for the member's sign-in and the profile reply. The SDK reports
 * neither a closed sign-in window nor an empty reply, so without a limit Save would stay off.
 */
export const LINKEDIN_IMPORT_TIME_LIMIT_MS = 3 * 60 * 1000;

/** The person's fields from the member's profile; a missing value is undefined. */
export function linkedInFields(member: LinkedInMember): Partial<Record<keyof People, string>> {
  const position = member.positions?.values?.find((entry) => entry.isCurrent === true);
  return {
    first_name: member.firstName,
    last_name: member.lastName,
    job_title: position?.title,
    company: position?.company?.name,
    about: member.summary,
  };
}

/** Replaces the five fields; a value the profile lacks leaves the field absent, so no save sends it. */
export function copyLinkedInProfile(person: People, member: LinkedInMember): void {
  const record = person as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(linkedInFields(member))) {
    if (value === undefined || value === null) delete record[field];
    else record[field] = value;
  }
}

/** The LinkedIn card at the top of the editor: a click fills the person from LinkedIn. */
@Component({
  selector: 'ov-profile-edit-import-linked-in',
  imports: [MatIcon, TranslatePipe],
  template: `
    @if (isImportAvailable()) {
      <div
        class="ov-linkedin-import"
        role="button"
        tabindex="0"
        (click)="importProfileData()"
        (keydown.enter)="importProfileData()"
        (keydown.space)="$event.preventDefault(); importProfileData()"
      >
        <mat-icon svgIcon="linkedin" aria-hidden="true" />
        <span class="ov-linkedin-import-title">{{
          'USER_PROFILE_IMPORT_LINKEDIN_PROFILE' | translate
        }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-linkedin-import {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      box-sizing: border-box;
      padding: 16px;
      border-radius: 4px;
      background: #0077b7;
      color: #fff;
      cursor: pointer;
    }
    .ov-linkedin-import:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    mat-icon {
      color: #fff;
      /* The letters show the card's blue through the white logo. */
      --ov-icon-cutout: #0077b7;
      flex: none;
    }
    .ov-linkedin-import-title {
      font-size: 16px;
      font-weight: 500;
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvProfileEditImportLinkedIn implements OnInit {
  constructor() {
    useKitIcons();
  }

  private readonly frame = inject(OvApp);
  private readonly profile = inject(ProfileHost);
  private readonly toast = inject($ovToast);
  private readonly translate = inject(TranslateService);
  private readonly middleware = inject(LinkedInMiddleware);
  private readonly linkedInProfile = inject(LinkedInProfile);

  ngOnInit(): void {
    void this.middleware.initialise(this.apiKey());
  }

  isImportAvailable(): boolean {
    return !!this.apiKey();
  }

  async importProfileData(): Promise<void> {
    this.profile.setImporting(true);
    try {
      const member = await this.withinTimeLimit(this.linkedInProfile.get());
      const person = this.profile.getPerson();
      if (person) copyLinkedInProfile(person, member);
      this.profile.setImporting(false);
      void this.toast.success(String(this.translate.instant('USER_PROFILE_PROFILE_IMPORTED')));
    } catch (error) {
      void this.toast.error(error);
    } finally {
      this.profile.setImporting(false);
    }
  }

  private apiKey(): string | undefined {
    return this.frame.getApp()?.linkedin_api_key || undefined;
  }

  /** A late reply after the limit is dropped: the member was already told the import failed. */
  private withinTimeLimit<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('LinkedIn did not answer in time. Please try again.')),
        LINKEDIN_IMPORT_TIME_LIMIT_MS,
      );
      work.then(resolve, reject).finally(() => clearTimeout(timer));
    });
  }
}
