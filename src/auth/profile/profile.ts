import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { People, PeopleFields } from '../../directory/people';
import { makeCustomFieldModels } from '../custom-fields/model-defs';
import { AppServices, profileServices as app } from './profile-bridge';
import { OvProfileEdit } from './profile-edit';
import { ProfileHost } from './profile-host';

export { useProfileImageServices } from './profile-image-bridge';

/** Hands the screens the app's services; the custom field models are built on its REST kit. */
export function useProfileServices(services: AppServices): void {
  const [OvApp, $ovAuthToken, $ovNavigation, $ovToast, People, SocialInfo, log, ...rest] = services;
  const [CONFIG, CONFIG_TOKEN, defineModel, Middleware, realtimeEvents] = rest;
  Object.assign(app, { OvApp, $ovAuthToken, $ovNavigation, $ovToast, People, SocialInfo, log });
  Object.assign(app, { CONFIG, CONFIG_TOKEN });
  Object.assign(app, { defineModel, Middleware, realtimeEvents });
  Object.assign(app, makeCustomFieldModels(app));
}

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
})
export class OvProfile implements OnInit, ProfileHost {
  saving = false;
  importing = false;

  private readonly frame = inject(app.OvApp);
  private readonly auth = inject(app.$ovAuthToken);
  private readonly navigation = inject(app.$ovNavigation);
  private readonly toast = inject(app.$ovToast);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    this.frame.fetchUser();
    this.navigation.stamp().setTitle('My Profile');
  }

  isReady(): boolean {
    return this.auth.isAuthenticated() && !!this.auth.getPerson();
  }

  getPerson(): People | undefined {
    return this.auth.getPerson<People>();
  }

  isSaving(): boolean {
    return this.saving;
  }

  isImporting(): boolean {
    return this.importing;
  }

  setImporting(importing: boolean): void {
    this.importing = importing;
  }

  async updatePerson(person: PeopleFields): Promise<void> {
    this.saving = true;
    try {
      void this.toast.notify(await this.text('USER_PROFILE_UPDATE_PROFILE'));
      const fields = person instanceof app.People ? person.toJSON() : { ...person };
      await app.People.updateProfile(fields as PeopleFields);
      app.People.cache.push(new app.People(fields));
      this.saving = false;
      void this.toast.success(await this.text('USER_PROFILE_PROFILE_UPDATED'));
    } catch (error) {
      void this.toast.error(error);
    } finally {
      this.saving = false;
    }
  }

  private async text(key: string): Promise<string> {
    return String(this.translate.instant(key));
  }
}
