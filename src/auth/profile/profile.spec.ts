/*
 * Exercises OvProfile and OvProfileEdit as a pair, without rendering a template. The page is
 * provided under ProfileHost, so the editor injects the very instance the tests hold as page, and
 * both work on the person kept by $ovAuthToken. Toasts, navigation and translation are stubs, and
 * HTTP replies are given by hand. The tests cover the order of the saves, the picture card's
 * refresh, merging newer replies with typed edits, and a refused save.
 */
import { $ovCustomFieldValue } from '../custom-fields/models';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { provideFakeAppFrame } from '../../core/shell/frame/testing';
import { $ovNavigationService } from '../../core/shell/navigation/navigation';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { People } from '../../directory/people';
import { $ovToast } from '../../ui/feedback/toast';
import { OvProfile } from './profile';
import { OvProfileEdit } from './profile-edit';
import { ProfileHost } from './profile-host';
import { settle } from '../../testing';

describe('My Profile save', () => {
  const toast = { notify: vi.fn(), success: vi.fn(), error: vi.fn() };
  const rest = setupRestTesting({
    providers: [
      provideFakeAppFrame({ app: {} }),
      { provide: $ovToast, useValue: toast },
      { provide: $ovNavigationService, useValue: { stamp: () => ({ setTitle: vi.fn() }) } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      { provide: ProfileHost, useFactory: () => new OvProfile() },
    ],
  });
  let page: OvProfile;
  let editor: OvProfileEdit;

  beforeEach(() => {
    vi.clearAllMocks();
    // The factory runs once per injector, so this creates the page and the editor's own inject
    // then receives the same object.
    page = TestBed.inject(ProfileHost) as OvProfile;
    editor = TestBed.runInInjectionContext(() => new OvProfileEdit());
  });

  // Puts a person straight into the token service. isAuthenticated is stubbed because no sign-in
  // data is set here.
  function signIn(): People {
    const person = new People({ id: 101, app: 'rmt24', first_name: 'Anna', last_name: 'Nowak' });
    vi.spyOn(TestBed.inject($ovAuthToken), 'isAuthenticated').mockReturnValue(true);
    TestBed.inject($ovAuthToken).setPerson(person);
    return person;
  }

  it('starts the link, custom value and person saves at once; Save waits for the person', async () => {
    const person = signIn();
    person.job_title = 'Stage manager';
    editor.changes.writeSocial('twitter', '@anna');
    editor.onChangedCustomFieldValue(new $ovCustomFieldValue({ custom_field: 'f1', value: 'v' }));

    // No form is passed, so the validity check is skipped and the person alone decides whether the
    // save starts.
    const done = editor.onSubmit();
    // Already true without any waiting, since updatePerson raises the flag before its first await.
    expect(page.isSaving()).toBe(true);
    // The person's request goes out after an awaited toast text, so pending promises must run
    // before it can be expected.
    await settle({ timer: 0 });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/social-info/`)
      .flush({ uuid: 's1', site: 'twitter' });
    rest.http.expectOne(`${rest.api}apps/rmt24/custom-fields/f1/values/`).flush({ uuid: 'v1' });
    const save = rest.http.expectOne({
      method: 'PATCH',
      url: `${rest.api}apps/rmt24/edit-profile/`,
    });
    expect(save.request.body).toMatchObject({ id: 101, job_title: 'Stage manager' });
    expect(toast.notify).toHaveBeenCalledWith('t:USER_PROFILE_UPDATE_PROFILE');
    // The reply carries a different first name on purpose: the cache is filled from the fields
    // that were sent, so 'Anna' is still expected below.
    save.flush({ id: 101, first_name: 'ignored' });
    await done;

    expect(page.isSaving()).toBe(false);
    expect(toast.success).toHaveBeenCalledWith('t:USER_PROFILE_PROFILE_UPDATED');
    expect(People.cache.single(101)?.job_title).toBe('Stage manager');
    expect(People.cache.single(101)?.first_name).toBe('Anna');
  });

  it('the picture card gets a new person at each edit and at the end of an import', () => {
    signIn();
    const shown = () => {
      const icon = editor.iconPerson();
      return [icon?.app_picture, icon?.getInitials()];
    };
    // No picture yet, and the initials come from Anna Nowak.
    expect(shown()).toEqual([undefined, 'AN']);
    editor.setField('first_name', 'Zofia');
    editor.setField('app_picture', 77);
    // Both edits show after one read: the picture is 77 and the initials follow Zofia Nowak.
    expect(shown()).toEqual([77, 'ZN']);
    // An import fills the record in place while it runs.
    page.setImporting(true);
    // A direct write, unlike setField, raises no edit count. The card catches up through the
    // importing flag, which turns the initials from ZN into ZK.
    editor.person!.last_name = 'Kowalska';
    page.setImporting(false);
    expect(shown()).toEqual([77, 'ZK']);
  });

  it('a newer profile reply keeps the fields typed meanwhile and takes the others', () => {
    const auth = TestBed.inject($ovAuthToken);
    signIn();
    expect(editor.person?.first_name).toBe('Anna');
    editor.setField('first_name', 'Zofia');
    editor.setField('company', 'Crew Ltd');
    // Changed and changed back: the reply's value wins.
    editor.setField('last_name', 'Kowalska');
    editor.setField('last_name', 'Nowak');
    // An import fills the record in place.
    editor.person!.about = 'From LinkedIn';

    auth.setPerson(
      new People({
        id: 101,
        app: 'rmt24',
        first_name: 'Anna',
        last_name: 'Nowak-Server',
        company: 'Old Co',
        job_title: 'Host',
      }),
    );
    // The typed first name and company and the imported text survive. The last name was restored
    // to its starting value, so it counts as unedited and takes the reply's, as does the untouched
    // job title.
    expect(editor.person).toMatchObject({
      first_name: 'Zofia',
      company: 'Crew Ltd',
      about: 'From LinkedIn',
      last_name: 'Nowak-Server',
      job_title: 'Host',
    });
    // The edits are carried into the new record itself; the page hands out the token service's
    // object, not a merged copy.
    expect(page.getPerson()).toBe(auth.getPerson());

    // A later reply still keeps them; another person's record is taken as it is.
    auth.setPerson(new People({ id: 101, app: 'rmt24', first_name: 'Anna', company: 'Old Co' }));
    expect(editor.person).toMatchObject({ first_name: 'Zofia', company: 'Crew Ltd' });
    // A different id ends the carrying over, so neither Zofia nor Crew Ltd may appear on this
    // record.
    auth.setPerson(new People({ id: 202, app: 'rmt24', first_name: 'Piotr' }));
    expect(editor.person?.first_name).toBe('Piotr');
    expect(editor.person?.company).toBeUndefined();
  });

  it('a refused save shows the error, never the success text, and enables Save again', async () => {
    signIn();
    const done = editor.onSubmit();
    await settle({ timer: 0 });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/edit-profile/`)
      .flush({ detail: 'No' }, { status: 400, statusText: 'Bad Request' });
    // Resolves despite the 400, because updatePerson catches the error and reports it as a toast.
    await done;
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.success).not.toHaveBeenCalled();
    expect(page.isSaving()).toBe(false);
    // The cache push comes after the request, so a refusal must leave nothing there.
    expect(People.cache.single(101)).toBeUndefined();
  });
});
