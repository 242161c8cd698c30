/*
 * Shows the social links of the card's person in a wrapping row. The links are picked from the
 * SocialInfo cache in one computed value, which both the test for the section and its loop read;
 * with no links nothing is drawn, not even the heading.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvSocialMedia } from '../../../core/shell/chrome/social-media';
import { SocialInfo } from '../models/social-info';
import { injectCard } from './person-card-host';

@Component({
  selector: 'ov-person-social-media',
  imports: [OvSocialMedia, TranslatePipe],
  template: `
    @if (hasPersonSocialMedia()) {
      <section class="ov-person-section" aria-labelledby="ov-person-social-title">
        <h2 class="ov-person-section-title" id="ov-person-social-title">
          {{ 'PEOPLE_SOCIAL_MEDIA_TITLE' | translate }}
        </h2>
        <div class="ov-person-social-row">
          @for (record of getPersonSocialMedia(); track record.uuid) {
            <ov-social-media [socialMedia]="record" />
          }
        </div>
      </section>
    }
  `,
  styleUrl: './person-card-section.scss',
  styles: `
    .ov-person-social-row {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonSocialMedia {
  private readonly card = injectCard();

  /**
   * Both ids are turned into text, so a profile stored as '102' matches person 102; the person's
   * id is converted once, before the filter runs over the records.
   */
  private readonly links = computed(() => {
    const id = String(this.card.personId());
    return SocialInfo.cache.query((record) => String(record.profile) === id);
  });

  hasPersonSocialMedia(): boolean {
    return this.links().length > 0;
  }

  getPersonSocialMedia(): readonly SocialInfo[] {
    return this.links();
  }
}
