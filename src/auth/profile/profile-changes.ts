import { $ovCustomFieldValue } from '../custom-fields/models';
import { SocialInfo } from '../../directory/people';
import { log } from '../../core/ground/logging/logger';

const NAME = 'ovProfileEdit';

/** Social sites offered, in this order; labels are shown untranslated. */
export const SOCIAL_SITES: readonly { site: string; label: string }[] = [
  { site: 'facebook', label: 'Facebook' },
  { site: 'twitter', label: 'Twitter' },
  { site: 'linkedin', label: 'Linkedin' },
  { site: 'googleplus', label: 'Google Plus' },
  { site: 'snapchat', label: 'Snapchat' },
  { site: 'instagram', label: 'Instagram' },
];

/**
 * The editor's working lists beside the person: social links and changed custom field values.
 * Saves send them all at once; failures keep the local values for the next Save.
 */
export class ProfileChanges {
  socialInfo: SocialInfo[] = [];
  changed_custom_fields: $ovCustomFieldValue[] = [];
  private personId: number | undefined;

  /** Takes the person's links from the store, once. */
  fetchSocialInfo(personId: number | undefined): SocialInfo[] {
    this.personId = personId;
    this.socialInfo = SocialInfo.cache
      .query((link) => link.profile === personId)
      .map((link) => new SocialInfo(link.toJSON()));
    return this.socialInfo;
  }

  /**
   * A site not touched yet shows the stored link: on a first launch the links may arrive after
   * the editor opened, and a handle that stays hidden would be typed again and saved twice.
   */
  readSocial(site: string): string | undefined {
    const link = this.socialInfo.find((record) => record.site === site) ?? this.stored(site);
    return link?.info;
  }

  writeSocial(site: string, info: string): void {
    let link = this.socialInfo.find((record) => record.site === site);
    if (!link) {
      const stored = this.stored(site);
      link = new SocialInfo(stored ? stored.toJSON() : { site });
      this.socialInfo.push(link);
    }
    link.info = info ?? '';
  }

  /** The person's stored link of a site. */
  private stored(site: string): SocialInfo | undefined {
    if (this.personId === undefined) return undefined;
    const personId = this.personId;
    return SocialInfo.cache.query((link) => link.profile === personId && link.site === site)[0];
  }

  /** One record per definition: the latest report wins. */
  onChangedCustomFieldValue(value: $ovCustomFieldValue): void {
    this.changed_custom_fields = this.changed_custom_fields.filter(
      (record) => record.custom_field !== value.custom_field,
    );
    this.changed_custom_fields.push(value);
  }

  saveSocialInfo(app: string, personId: number | undefined): Promise<unknown> {
    const work = [...this.socialInfo].map(async (link) => {
      // Typed before the stored links arrived: the site's existing link is changed, not doubled.
      if (!link.uuid && link.site) {
        const stored = this.stored(link.site);
        if (stored?.uuid) link.uuid = stored.uuid;
      }
      if (!link.uuid && !link.info) return;
      link.profile = personId;
      link.app = app;
      try {
        if (link.info) {
          await link.$save();
          SocialInfo.cache.push(new SocialInfo(link.toJSON()));
        } else {
          const uuid = link.uuid!;
          await link.$delete();
          SocialInfo.cache.remove(uuid);
          this.socialInfo = this.socialInfo.filter((record) => record !== link);
        }
      } catch (error) {
        log.debug(NAME, 'saveSocialInfo()', error);
      }
    });
    return Promise.all(work);
  }

  /** Sends every value changed since the editor opened, also those saved by an earlier Save. */
  saveCustomField(app: string, personId: number | undefined): Promise<unknown> {
    const work = this.changed_custom_fields.map(async (value) => {
      value.app = app;
      value.object_id = String(personId);
      try {
        await value.$save();
        $ovCustomFieldValue.cache.push(value.toJSON());
      } catch (error) {
        log.debug(NAME, 'saveCustomField()', error);
      }
    });
    return Promise.all(work);
  }
}
