import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { MatRipple } from '@angular/material/core';
import { OvList } from './list';

interface Banner {
  className: string;
  label: string;
}

/** The profile fields of the social networks an app links to, and their banners. */
const BANNERS: Readonly<Record<string, Banner>> = {
  facebook_username: { className: 'banner--facebook', label: 'Facebook' },
  twitter_username: { className: 'banner--twitter', label: 'Twitter' },
  snapchat_username: { className: 'banner--snapchat', label: 'Snapchat' },
  youtube_username: { className: 'banner--youtube', label: 'YouTube' },
};

/** A social network's banner picture in an `ov-list`; another key gives a blank box. */
@Component({
  selector: 'ov-list-banner',
  imports: [MatRipple],
  host: { role: 'listitem' },
  template: `<div
    matRipple
    class="ov-list-banner-box"
    [class]="shown()?.className ?? ''"
    [attr.role]="shown() ? 'img' : null"
    [attr.aria-label]="shown()?.label ?? null"
  ></div>`,
  styleUrl: './list-banner.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvListBanner implements OnInit {
  readonly banner = input<string | null | undefined>();

  protected readonly list = inject(OvList);
  protected readonly shown = signal<Banner | undefined>(undefined);

  ngOnInit(): void {
    const key = this.banner();
    this.shown.set(key && Object.hasOwn(BANNERS, key) ? BANNERS[key] : undefined);
  }
}
