import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { OvAppFrame } from '../../../core/chrome/app-frame';
import { log } from '../../../core/logging/logger';
import { Module } from '../../../core/models/module';
import { OvModule } from '../../../core/module-host/module';
import { refetchOnReconnect } from '../../../core/realtime/catch-up';
import { OvLoadableContainer } from '../../../ui/components/loadable-container';
import { OvAppBannerAd } from '../../sponsorship';
import { $ovSocialMediaModule, Medium, mediumType } from '../models/social-media-module';
import { TwitterWidgets } from '../social-media-feeds';
import { SocialMediaDialogs } from './social-media-dialog';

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
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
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
  private readonly frame = inject(OvAppFrame);
  private readonly host = inject(OvModule);
  private readonly dialogs = inject(SocialMediaDialogs);
  private readonly twitter = inject(TwitterWidgets);

  protected readonly moduleName = computed(
    () => (Module.cache.version(), this.host.getModule()?.name ?? ''),
  );

  private readonly detail = computed(() => {
    $ovSocialMediaModule.cache.version();
    const module = this.getModuleId();
    return module === undefined ? undefined : $ovSocialMediaModule.cache.single(module);
  });

  protected readonly shown = computed(() => {
    const detail = this.detail();
    return detail ? detail.filterMedia().filter((media) => !!detail[media]) : [];
  });

  constructor() {
    refetchOnReconnect(() => this.fetchSocialMediaModule());
  }

  ngOnInit(): void {
    this.twitter.initialise();
    this.fetchSocialMediaModule();
  }

  getAppUrl(): string {
    return this.frame.getApp()?.url_name ?? this.frame.getUrlName();
  }

  getModuleId(): number | undefined {
    return this.host.getModuleId();
  }

  getSocialMediaModule(): $ovSocialMediaModule | undefined {
    return this.detail();
  }

  isReady(): boolean {
    return !!this.detail();
  }

  fetchSocialMediaModule(): void {
    const module = this.getModuleId();
    if (module === undefined) return;
    const app = this.getAppUrl();
    $ovSocialMediaModule.get({ app, module }).then(
      (detail) => void $ovSocialMediaModule.cache.push(detail),
      (error: unknown) => log.debug('ovSocialMediaModule', 'get()', app, module, error),
    );
  }

  onClickOpenMedia(media: Medium): void {
    const id = this.detail()?.id;
    if (id !== undefined) void this.dialogs.show(media, id);
  }

  protected type(media: Medium): string {
    return mediumType(media);
  }

  protected label(media: Medium): string {
    return `${NAMES[mediumType(media)]}: ${this.detail()?.[media] ?? ''}`;
  }
}
