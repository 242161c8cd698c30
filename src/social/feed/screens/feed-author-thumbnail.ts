/*
 * Draws the icon and name of whoever is passed in, as a record or as an id to look up in the
 * people store. The lookup sits in one computed value that both template bindings read through
 * getPerson(), so it is not repeated for each of them. With nobody to show, the name stays blank
 * while the host's projected line still appears.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { People } from '../../../directory/people';
import { type ImageBox } from '../../../ui/images/image-loader-directive';
import { OvPersonIcon } from '../../../ui/virtual-dom/person-icon';

/** A person's icon and name, with the host's line (the age, the pending mark) under the name. */
@Component({
  selector: 'ov-feed-author-thumbnail',
  imports: [OvPersonIcon],
  template: `
    <ov-person-icon
      class="ov-feed-author-icon"
      aria-hidden="true"
      [person]="getPerson()"
      [box]="iconBox"
    />
    <span class="ov-feed-author-texts">
      <span class="ov-feed-author-name">{{ getPerson()?.getFullName() }}</span>
      <span class="ov-feed-author-line"><ng-content /></span>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
    }
    .ov-feed-author-icon {
      flex: none;
      width: 40px;
      height: 40px;
      /* The circle is 3em across: 40 px, so it stays in its box and clear of the name. */
      font-size: calc(40px / 3);
    }
    .ov-feed-author-texts {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .ov-feed-author-name {
      font-size: 110%;
      font-weight: 500;
      overflow-wrap: anywhere;
    }
    /* A softer colour, not opacity: opacity would fade the like control inside it too. */
    .ov-feed-author-line {
      font-size: 90%;
      color: var(--mat-sys-on-surface-variant, rgba(0, 0, 0, 0.7));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedAuthorThumbnail {
  /** A person record or a person id. */
  readonly author = input<People | number | null | undefined>();

  /** The avatar's inside (3em at the feed's 16 px, less its border): every card's alike. */
  protected readonly iconBox: ImageBox = { width: 44, height: 44 };

  private readonly person = computed(() => {
    const author = this.author();
    // Missing values go first because typeof null is also 'object' and would pass the next test as
    // a record. The comparison is explicit, so an id of 0 still reaches the lookup.
    if (author === null || author === undefined) return undefined;
    if (typeof author === 'object') return author;
    return People.cache.single(author);
  });

  getPerson(): People | undefined {
    return this.person();
  }
}
