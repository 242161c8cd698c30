/*
 * Shows one social medium in a large dialog. SocialMediaDialogs.show() passes the medium's field
 * name and a record id; the dialog looks the account up in the settings cache and requests no
 * settings itself. Facebook and YouTube go into a frame, Twitter into a timeline, and Snapchat
 * becomes a picture with a link. The frame's address is made while the dialog is constructed, so
 * the settings must be in the cache before it opens.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  Injectable,
  computed,
  inject,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { CONFIG } from '../../../core/ground/config/config';
import { $ovSafeOpener } from '../../../core/shell/navigation/safe-opener';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { OvTrustedFrame } from '../../../ui/kit/trusted-frame/trusted-frame';
import {
  $ovSocialMediaModule,
  Medium,
  MediumType,
  mediumType,
} from '../models/social-media-module';
import { FacebookFeed, YoutubeFeed } from '../social-media-feeds';
import { OvTwitterHashtagsButton, OvTwitterTimeline } from './twitter-elements';

/**
 * What show() hands to the dialog through Material's MAT_DIALOG_DATA.
 */
export interface SocialMediaDialogData {
  /**
   * The settings field, such as "facebook_username": its first part names the medium, and the
   * whole is the key the account is read by.
   */
  media: Medium;
  /**
   * Key for the lookup in the settings cache; the list passes the id of the settings record here.
   */
  moduleId: number;
}

/** The snapcode picture and the add-friend page of a Snapchat user. */
export function snapchatAddresses(username: string): { snapcode: string; page: string } {
  const { SNAPCHAT_SNAPCODE_URL, SNAPCHAT_SITE } = CONFIG.SOCIAL_MEDIA;
  // Encoded because the name goes into a query and a path: "a&b" becomes "a%26b", where a bare "&"
  // would start a new parameter.
  const name = encodeURIComponent(username);
  return {
    snapcode: `${SNAPCHAT_SNAPCODE_URL}?username=${name}&type=PNG`,
    page: SNAPCHAT_SITE + name,
  };
}

/** One medium full screen: the page plugin, the uploads, the timeline, or the snapcode. */
@Component({
  selector: 'ov-social-media-dialog',
  imports: [
    MatButton,
    MatIconButton,
    MatIcon,
    OvTrustedFrame,
    OvTwitterHashtagsButton,
    OvTwitterTimeline,
  ],
  template: `
    <div class="ov-social-toolbar">
      @if (getMediaType() === 'twitter') {
        <ov-twitter-hashtags-button [hashtags]="getTwitterHashtags()" />
      }
      <span class="ov-social-spacer"></span>
      <button mat-icon-button type="button" aria-label="Close" (click)="onClickClose()">
        <mat-icon aria-hidden="true">close</mat-icon>
      </button>
    </div>
    <div class="ov-social-content">
      @if (isReady()) {
        @switch (getMediaType()) {
          @case ('twitter') {
            <ov-twitter-timeline class="ov-social-fill" [username]="getUsername()" />
          }
          @case ('snapchat') {
            <div class="ov-social-snapchat">
              <p>
                Scan the QR code below using the Snapchat app or click on it to open the Snapchat
                account
              </p>
              <a [href]="snapchat().page" target="_system" rel="noopener">
                <img [src]="snapchat().snapcode" [alt]="'Snapcode of ' + getUsername()" />
              </a>
            </div>
          }
          @default {
            <ov-trusted-frame
              class="ov-social-fill"
              [address]="frameUrl()"
              [label]="getMediaType() + ' ' + getUsername()"
            />
          }
        }
      }
    </div>
    @if (isIframe()) {
      <div class="ov-social-actions">
        <button mat-button type="button" (click)="onClickGoTo()">
          View on {{ getMediaType() }}
        </button>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: min(100vh, 768px);
    }
    .ov-social-toolbar {
      display: flex;
      align-items: center;
      min-height: 48px;
      padding: 0 8px;
      font-size: 11px;
    }
    .ov-social-spacer {
      flex: 1 1 auto;
    }
    .ov-social-content {
      position: relative;
      flex: 1 1 auto;
      min-height: 320px;
    }
    .ov-social-fill {
      position: absolute;
      inset: 0;
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
    .ov-social-snapchat {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px;
      text-align: center;
    }
    .ov-social-snapchat img {
      width: 200px;
      height: 200px;
    }
    .ov-social-actions {
      display: flex;
      justify-content: flex-end;
      padding: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSocialMediaDialog {
  /**
   * Field order matters in this class: feedUrl calls fetchFeeds() during construction, which reads
   * the data, the record and both feeds, so these must be declared above it.
   */
  private readonly data = inject<SocialMediaDialogData>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef<OvSocialMediaDialog>);
  private readonly opener = inject($ovSafeOpener);
  private readonly facebook = inject(FacebookFeed);
  private readonly youtube = inject(YoutubeFeed);

  private readonly detail = $ovSocialMediaModule.cache.record(this.data.moduleId);

  private readonly document = inject(DOCUMENT);

  /** Made once per opening, as the dialog opens; a setting may be relative to the page. */
  private readonly feedUrl = this.fetchFeeds();
  /**
   * A relative address is resolved against the page's base; an absolute one keeps its own host.
   * Without a feed the frame gets undefined, as new URL() would throw on an empty base-less value.
   */
  protected readonly frameUrl = computed(() =>
    this.feedUrl ? new URL(this.feedUrl, this.document.baseURI).href : undefined,
  );
  protected readonly snapchat = computed(() => snapchatAddresses(this.getUsername()));

  /**
   * Gives an address for the two framed media. A missing account gives undefined, and so do
   * Twitter and Snapchat, which the template draws without a frame.
   */
  fetchFeeds(): string | undefined {
    const username = this.getUsername();
    if (!username) return undefined;
    if (this.getMediaType() === 'facebook') return this.facebook.getUserFeeds(username);
    if (this.getMediaType() === 'youtube') return this.youtube.getUserFeeds(username);
    return undefined;
  }

  getSocialMediaModule(): $ovSocialMediaModule | undefined {
    return this.detail();
  }

  /**
   * While the record is missing the content stays empty, but the toolbar and its close button
   * still work.
   */
  isReady(): boolean {
    return !!this.detail();
  }

  getMediaType(): MediumType {
    return mediumType(this.data.media);
  }

  /**
   * Must name the same two media as fetchFeeds(); it adds the "View on" button below the frame.
   */
  isIframe(): boolean {
    return this.getMediaType() === 'facebook' || this.getMediaType() === 'youtube';
  }

  getClasses(): string | undefined {
    return this.getMediaType() === 'facebook' ? 'facebook' : undefined;
  }

  /**
   * Reads the account by field name; no record or no account gives '', which fetchFeeds() takes as
   * nothing to show.
   */
  getUsername(): string {
    return this.detail()?.[this.data.media] ?? '';
  }

  getTwitterHashtags(): readonly string[] {
    return this.detail()?.twitter_hashtags ?? [];
  }

  /**
   * Joins the medium's site and the account: "a b" is appended as "a%20b", so the site must end
   * where the name begins.
   */
  onClickGoTo(): void {
    const urls = this.detail()?.getMediaUrl();
    const type = this.getMediaType();
    // Snapchat leaves here because its picture is already the link; this also narrows the type to
    // the three keys of the lookup below.
    if (!urls || type === 'snapchat') return;
    const base = { facebook: urls.FACEBOOK, twitter: urls.TWITTER, youtube: urls.YOUTUBE }[type];
    this.opener.open(base + encodeURIComponent(this.getUsername()), '_system', undefined, 'social');
  }

  /**
   * Closing is what settles the promise that show() returned.
   */
  onClickClose(): void {
    this.ref.close();
  }
}

/** Opens a medium's dialog over the list. */
@Injectable({ providedIn: 'root' })
export class SocialMediaDialogs {
  private readonly dialogs = inject($ovDialog);

  /**
   * The promise resolves when the dialog has closed, not when it has opened. Facebook gets a
   * narrower limit, 500px against 768px, and an extra panel class.
   */
  show(media: Medium, moduleId: number): Promise<unknown> {
    const facebook = mediumType(media) === 'facebook';
    const ref = this.dialogs.open<OvSocialMediaDialog, SocialMediaDialogData>(OvSocialMediaDialog, {
      data: { media, moduleId },
      ariaLabel: 'Social Media Single View',
      panelClass: ['single-dialog-view', 'md-fullscreen-dialog', ...(facebook ? ['facebook'] : [])],
      width: '100%',
      height: '100%',
      maxWidth: facebook ? '500px' : '768px',
      maxHeight: '768px',
    });
    return new Promise((resolve) => ref.afterClosed().subscribe(resolve));
  }
}
