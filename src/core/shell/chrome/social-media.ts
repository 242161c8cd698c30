import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { appendHttp } from '../navigation/link-handler';
import { $ovSafeOpener } from '../navigation/safe-opener';
import { $ovSocialMediaUsernameParserService } from './social-media-username-parser';
import { useKitIcons } from '../../../ui/kit/icons';

/** A person's or company's account on one site: `info` holds handles or addresses, by commas. */
export interface SocialLink {
  site?: string;
  info?: string;
}

/** The links of one social link record, in the order of `info`; empty parts are kept. */
export function socialMediaLinks(
  record: SocialLink | null | undefined,
  parser: Pick<$ovSocialMediaUsernameParserService, 'twitter'>,
): string[] {
  if (!record?.info) return [];
  const twitter = (record.site ?? '').toLowerCase() === 'twitter';
  return record.info
    .split(',')
    .map((part) => part.trim())
    .map((part) => (twitter ? parser.twitter(part) : part));
}

/** One round button per link, opening it in the system browser. */
@Component({
  selector: 'ov-social-media',
  imports: [MatIconButton, MatIcon],
  template: `
    @for (link of getLinks(); track $index) {
      <button mat-icon-button type="button" [attr.aria-label]="getSite()" (click)="open(link)">
        <mat-icon [svgIcon]="getSite() ?? ''" aria-hidden="true" />
      </button>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSocialMedia implements OnInit {
  constructor() {
    useKitIcons();
  }

  readonly socialMedia = input<SocialLink | null | undefined>(undefined);
  private readonly parser = inject($ovSocialMediaUsernameParserService);
  private readonly opener = inject($ovSafeOpener);
  private links: string[] = [];

  ngOnInit(): void {
    this.links = socialMediaLinks(this.socialMedia(), this.parser);
  }

  getLinks(): string[] {
    return this.links;
  }

  getSite(): string | undefined {
    return this.socialMedia()?.site;
  }

  /**
   * Attendees write these addresses, often as a bare host name: they open as web addresses, and
   * through the safe opener like any other.
   */
  open(link: string): void {
    this.opener.open(appendHttp(link), '_system', undefined, 'ovSocialMedia');
  }
}
