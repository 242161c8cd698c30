/*
 * Drives the profile editor's working lists against a mocked REST backend and the shared record
 * caches. The link tests edit through writeSocial and check which request a record turns into:
 * PATCH with a uuid, POST without one, DELETE when a known link is emptied. Replies are flushed by
 * hand before the save promise is awaited, since it settles only after its requests are answered.
 */
import { $ovCustomFieldValue } from '../custom-fields/models';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { SocialInfo } from '../../directory/people';
import { ProfileChanges } from './profile-changes';
import { settle } from '../../testing';

describe('ProfileChanges', () => {
  const rest = setupRestTesting();
  let changes: ProfileChanges;

  beforeEach(() => {
    changes = new ProfileChanges();
  });

  it('saves new, changed and cleared links; a link typed and cleared sends nothing', async () => {
    // Profile 8 also has a twitter link, so the lookup must go by person and not just by site.
    SocialInfo.cache.push([
      { uuid: 'u1', site: 'twitter', info: '@anna', profile: 7 },
      { uuid: 'u2', site: 'facebook', info: 'anna', profile: 7 },
      { uuid: 'u3', site: 'twitter', info: '@other', profile: 8 },
    ]);
    expect(changes.fetchSocialInfo(7).map((l) => l.uuid)).toEqual(['u1', 'u2']);
    changes.writeSocial('twitter', '@anna2');
    // Empty text on a record with a uuid means delete; the record stays in the list until the
    // server confirms.
    changes.writeSocial('facebook', '');
    changes.writeSocial('instagram', 'anna.i');
    // This pair leaves a record with neither uuid nor text, which the save skips. A request for it
    // would be a second POST and make the expectOne for the create fail.
    changes.writeSocial('snapchat', 'x');
    changes.writeSocial('snapchat', '');

    const done = changes.saveSocialInfo('rmt24', 7);
    const update = rest.http.expectOne({
      method: 'PATCH',
      url: `${rest.api}apps/rmt24/social-info/u1/`,
    });
    expect(update.request.body).toMatchObject({ info: '@anna2', profile: 7, app: 'rmt24' });
    const remove = rest.http.expectOne({
      method: 'DELETE',
      url: `${rest.api}apps/rmt24/social-info/u2/`,
    });
    const create = rest.http.expectOne({
      method: 'POST',
      url: `${rest.api}apps/rmt24/social-info/`,
    });
    expect(create.request.body).toMatchObject({ site: 'instagram', info: 'anna.i' });
    update.flush({ uuid: 'u1', site: 'twitter', info: '@anna2', profile: 7 });
    remove.flush(null);
    create.flush({ uuid: 'u4', site: 'instagram', info: 'anna.i', profile: 7 });
    await done;

    expect(SocialInfo.cache.single('u2')).toBeUndefined();
    expect(SocialInfo.cache.single('u4')?.info).toBe('anna.i');
    // Facebook leaves the list after its delete, while the skipped snapchat record stays with its
    // empty text.
    expect(changes.socialInfo.map((l) => l.site)).toEqual(['twitter', 'instagram', 'snapchat']);
  });

  it('links that arrive after the editor opened show, and are changed rather than doubled', async () => {
    // A first launch: the editor takes its working list before the links are stored.
    expect(changes.fetchSocialInfo(9)).toEqual([]);
    expect(changes.readSocial('twitter')).toBeUndefined();
    changes.writeSocial('facebook', 'early.bird');
    SocialInfo.cache.push([
      { uuid: 't9', site: 'twitter', info: '@late', profile: 9 },
      { uuid: 'f9', site: 'facebook', info: 'late', profile: 9 },
      { uuid: 'x8', site: 'linkedin', info: 'someone-else', profile: 8 },
    ]);
    expect(changes.readSocial('twitter')).toBe('@late');
    // The typed text wins over the stored 'late', because the working list is searched before the
    // cache.
    expect(changes.readSocial('facebook')).toBe('early.bird');
    expect(changes.readSocial('linkedin')).toBeUndefined();
    // Twitter is stored by now, so the working record starts as a copy of t9 and carries its uuid.
    changes.writeSocial('twitter', '@later');

    const done = changes.saveSocialInfo('rmt24', 9);
    const twitter = rest.http.expectOne({
      method: 'PATCH',
      url: `${rest.api}apps/rmt24/social-info/t9/`,
    });
    expect(twitter.request.body).toMatchObject({ info: '@later', site: 'twitter' });
    const facebook = rest.http.expectOne({
      method: 'PATCH',
      url: `${rest.api}apps/rmt24/social-info/f9/`,
    });
    // The record was typed without a uuid; the save took f9 from the stored link of the same
    // person and site, which turns a POST into this PATCH.
    expect(facebook.request.body).toMatchObject({ info: 'early.bird', site: 'facebook' });
    rest.http.expectNone({ method: 'POST', url: `${rest.api}apps/rmt24/social-info/` });
    twitter.flush({ uuid: 't9', site: 'twitter', info: '@later', profile: 9 });
    facebook.flush({ uuid: 'f9', site: 'facebook', info: 'early.bird', profile: 9 });
    await done;
    expect(SocialInfo.cache.query((link) => link.profile === 9)).toHaveLength(2);
  });

  it('sends one save per field with the last value, and every changed field again on a second Save', async () => {
    const first = new $ovCustomFieldValue({ custom_field: 'f1', value: 'a' });
    changes.onChangedCustomFieldValue(first);
    // The same object is changed and reported again: the list drops the earlier entry for f1
    // before adding this one, so a single request carries 'ab'.
    first.value = 'ab';
    changes.onChangedCustomFieldValue(first);

    let done = changes.saveCustomField('rmt24', 7);
    let create = rest.http.expectOne(`${rest.api}apps/rmt24/custom-fields/f1/values/`);
    expect(create.request.method).toBe('POST');
    expect(create.request.body).toMatchObject({ value: 'ab', object_id: '7', app: 'rmt24' });
    create.flush({
      uuid: 'v1',
      custom_field: 'f1',
      value: 'ab',
      object_id: '7',
      content_type: 'people',
    });
    await done;
    expect($ovCustomFieldValue.cache.single('v1')?.value).toBe('ab');

    // A save does not empty the list. The record now has the uuid v1 from the reply, so the same
    // value goes out as a PATCH.
    done = changes.saveCustomField('rmt24', 7);
    create = rest.http.expectOne({
      method: 'PATCH',
      url: `${rest.api}apps/rmt24/custom-values/v1/`,
    });
    create.flush({ uuid: 'v1', custom_field: 'f1', value: 'ab', object_id: '7' });
    await done;
    await settle({ timer: 0 });
  });

  it('keeps a link whose save fails, still without uuid', async () => {
    changes.writeSocial('linkedin', 'anna');
    const done = changes.saveSocialInfo('rmt24', 7);
    rest.http
      .expectOne(`${rest.api}apps/rmt24/social-info/`)
      .flush({ detail: 'no' }, { status: 500, statusText: 'Error' });
    // The failure is caught per link, so the promise still resolves. With no uuid set, another
    // save would POST the link again.
    await done;
    expect(changes.socialInfo[0].uuid).toBeUndefined();
    expect(changes.socialInfo[0].info).toBe('anna');
  });
});
