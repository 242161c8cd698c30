/*
 * Lists the media for which the organiser gave an account, as picture banners, and opens the
 * chosen one in a dialog. The shell loads the settings into the cache of $ovSocialMediaModule; the
 * list is computed from them, and the dialog reads the same cache, so a click needs to pass just
 * the medium and the record's id.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { OvModule } from '../../../core/shell/module-host/module';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { OvLoadableContainer } from '../../../ui/components/loadable-container';
import { OvAppBannerAd } from '../../sponsorship';
import { $ovSocialMediaModule, Medium, mediumType } from '../models/social-media-module';
import { TwitterWidgets } from '../social-media-feeds';
import { SocialMediaDialogs } from './social-media-dialog';

/**
 * Spoken names, keyed by what mediumType() returns; a new medium needs an entry here, or its label
 * begins with "undefined".
 */
const NAMES: Record<string, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  snapchat: 'Snapchat',
  youtube: 'YouTube',
};

/** A social-media module: one banner per medium the organiser filled in. */
@Component({
  selector: 'ov-social-media-module',
  imports: [OvLoadableContainer, OvAppBannerAd],
  template: `
    <h1 class="ov-visually-hidden">{{ moduleName() }}</h1>
    <ov-loadable-container [loading]="!isReady()">
      <div class="social-media--list">
        <ul class="ov-social-banners">
          @for (media of shown(); track media) {
            <li class="ov-social-banner-item">
              <button
                type="button"
                class="ov-social-banner"
                [class]="'banner--' + type(media)"
                [attr.aria-label]="label(media)"
                (click)="onClickOpenMedia(media)"
              ></button>
            </li>
          }
        </ul>
      </div>
    </ov-loadable-container>
    <ov-app-banner-ad />
  `,
  styleUrl: '../../../core/shell/module-host/module-column.scss',
  styles: `
    :host {
      overflow-y: auto;
    }
    .social-media--list {
      max-width: 400px;
      margin: 0 auto;
      padding: 8px 0;
    }
    .ov-social-banners {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .ov-social-banner-item {
      display: block;
      padding: 2px;
    }
    .ov-social-banner {
      display: block;
      width: 100%;
      height: 0;
      padding: 18.716577540107% 0 0;
      border: 0;
      border-radius: 2px;
      cursor: pointer;
      background-color: transparent;
      background-position: center;
      background-size: contain;
      background-repeat: no-repeat;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .ov-social-banner:active {
      filter: brightness(0.92);
    }
    .ov-social-banner:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .banner--facebook {
      background-image: url('/social-media/facebook.svg');
    }
    .banner--twitter {
      background-image: url('/social-media/twitter.svg');
    }
    .banner--snapchat {
      background-image: url('/social-media/snapchat.svg');
    }
    .banner--youtube {
      background-image: url('/social-media/youtube.svg');
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSocialMediaModule implements OnInit {
  private readonly host = inject(OvModule);
  private readonly dialogs = inject(SocialMediaDialogs);
  private readonly twitter = inject(TwitterWidgets);

  private readonly shell = moduleShell({
    name: 'ovSocialMediaModule',
    settings: $ovSocialMediaModule.cache,
    // Hands the request to store() with the cache that the dialog later reads from.
    fetch: ({ app, module, store }) =>
      store('get()', $ovSocialMediaModule.get({ app, module }), $ovSocialMediaModule.cache),
  });

  protected readonly moduleName = computed(() => this.host.getModule()?.name ?? '');

  /**
   * The shell's own signal under a shorter name, not a copy; it has to stay below the shell field.
   */
  private readonly detail = this.shell.settings;

  /**
   * Keeps the order of MEDIA and drops missing or empty accounts: Facebook "expo", Twitter "" and
   * YouTube "expo" give the Facebook and YouTube banners. No settings give no banners.
   */
  protected readonly shown = computed(() => {
    const detail = this.detail();
    return detail ? detail.filterMedia().filter((media) => !!detail[media]) : [];
  });

  /**
   * Runs at each opening, whether or not a Twitter account is set, and so before a click can open
   * the timeline.
   */
  ngOnInit(): void {
    this.twitter.initialise();
  }

  isReady(): boolean {
    return this.shell.ready();
  }

  /**
   * Without a record id the dialog would have nothing to look up, so the click does nothing. The
   * list does not wait for the dialog to close, hence the void.
   */
  onClickOpenMedia(media: Medium): void {
    const id = this.detail()?.id;
    if (id !== undefined) void this.dialogs.show(media, id);
  }

  /**
   * Completes the class that picks the banner's picture: "twitter_username" leads to
   * "banner--twitter".
   */
  protected type(media: Medium): string {
    return mediumType(media);
  }

  /**
   * The banner is a background image without text, so this label is its name for screen readers,
   * such as "YouTube: expo".
   */
  protected label(media: Medium): string {
    return `${NAMES[mediumType(media)]}: ${this.detail()?.[media] ?? ''}`;
  }
}
