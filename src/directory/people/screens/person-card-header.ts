/*
 * Draws the head of a person's screen: avatar, texts and a row of contact actions, all derived
 * from the person input. A picture turns the avatar into a button that opens a preview; otherwise
 * it is a plain block. Email and phone are links handled by the href directive, while a click on
 * the website goes through the opener service. Chat is passed on to the surrounding card, which is
 * optional, so the header can also stand outside one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { OvAppFrame } from '../../../core/shell/chrome/app-frame';
import { HrefDirective } from '../../../core/shell/navigation/href';
import { $ovSafeOpener } from '../../../core/shell/navigation/safe-opener';
import { OvScreenWidth } from '../../../core/shell/chrome/screen-width';
import { $ovImagePreviewDialog } from '../../../social/feed';
import { OvPersonIcon } from '../../../ui/virtual-dom/person-icon';
import { IfPeopleFieldVisible } from '../if-people-field-visible';
import type { People } from '../models/people';
import { pictureOf } from '../people-rows';
import { PERSON_CARD_HOST } from './person-card-host';
import { OvPersonTexts } from './person-texts';
import { itemLabel } from '../../../ui/kit/item-label';
import { contactAddress, websiteAddress } from './person-links';
import { useKitIcons } from '../../../ui/kit/icons';

/** One person on the theme's primary colour: avatar, names, job and company, contact row. */
@Component({
  selector: 'ov-person-card-header',
  imports: [
    HrefDirective,
    IfPeopleFieldVisible,
    MatIcon,
    OvPersonIcon,
    OvPersonTexts,
    TranslatePipe,
  ],
  template: `
    @if (person(); as person) {
      <!-- The name comes first: a new screen focuses its heading, and the picture follows it. -->
      <div class="ov-person-header-main">
        <ov-person-texts class="ov-person-header-texts" heading [person]="person" />
        @if (picture() !== undefined) {
          <button
            type="button"
            class="ov-person-header-avatar"
            [attr.aria-label]="pictureLabel()"
            (click)="openProfileImage()"
          >
            <ov-person-icon [person]="person" />
          </button>
        } @else {
          <div class="ov-person-header-avatar">
            <ov-person-icon aria-hidden="true" [person]="person" />
          </div>
        }
      </div>
      <div class="ov-person-header-contacts">
        @if (links().email; as href) {
          <a
            ov-href
            class="ov-person-header-contact"
            aria-label="Email"
            if-people-field-visible="email"
            [href]="href"
          >
            <mat-icon aria-hidden="true">email</mat-icon>
            <span>{{ 'PEOPLE_BUTTON_EMAIL' | translate }}</span>
          </a>
        }
        @if (links().phone; as href) {
          <a
            ov-href
            class="ov-person-header-contact"
            aria-label="Phone"
            if-people-field-visible="phone"
            [href]="href"
          >
            <mat-icon aria-hidden="true">phone</mat-icon>
            <span>{{ 'PEOPLE_BUTTON_PHONE' | translate }}</span>
          </a>
        }
        @if (links().website; as href) {
          <a
            class="ov-person-header-contact"
            aria-label="Website"
            if-people-field-visible="website"
            target="_blank"
            rel="noopener"
            [href]="href"
            (click)="openWebsite($event, href)"
          >
            <mat-icon aria-hidden="true" svgIcon="ov_web" />
            <span>{{ 'PEOPLE_BUTTON_WEBSITE' | translate }}</span>
          </a>
        }
        @if (showChat()) {
          <button
            type="button"
            class="ov-person-header-contact"
            aria-label="Chat"
            (click)="startChat()"
          >
            <mat-icon aria-hidden="true">chat</mat-icon>
            <span>{{ 'PEOPLE_BUTTON_CHAT' | translate }}</span>
          </button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      background: var(--ov-primary-500, #3f51b5);
      color: var(--ov-primary-500-contrast, #fff);
      padding: 16px 16px 8px;
      box-sizing: border-box;
    }
    .ov-person-header-main {
      display: flex;
      align-items: center;
      gap: 16px;
      max-width: 780px;
      margin: 0 auto;
    }
    .ov-person-header-avatar {
      order: -1;
      flex: none;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font-size: 5em;
      line-height: 0;
      transition: font-size 0.1s;
    }
    button.ov-person-header-avatar {
      cursor: pointer;
      border-radius: 50%;
    }
    .ov-person-header-avatar ov-person-icon {
      font-size: inherit;
    }
    .ov-person-header-avatar ::ng-deep .ov-person-icon {
      width: 1em;
      height: 1em;
      line-height: 1em;
      font-size: inherit;
      background-size: cover;
      background-position: center;
    }
    .ov-person-header-avatar ::ng-deep .ov-person-icon span {
      font-size: 0.35em;
    }
    .ov-person-header-texts {
      min-width: 0;
    }
    .ov-person-header-contacts {
      display: flex;
      justify-content: space-evenly;
      max-width: 780px;
      margin: 8px auto 0;
    }
    .ov-person-header-contacts:empty {
      display: none;
    }
    .ov-person-header-contact {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 64px;
      padding: 6px 8px;
      border: 0;
      border-radius: 4px;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 12px;
      text-decoration: none;
      cursor: pointer;
    }
    .ov-person-header-contact:hover {
      background: rgba(255, 255, 255, 0.12);
    }
    .ov-person-header-contact:focus-visible,
    .ov-person-header-avatar:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    :host-context(.flexible-header) .ov-person-header-contacts {
      display: none;
    }
    :host-context(.flexible-header) .ov-person-header-avatar {
      font-size: 3em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonCardHeader {
  /**
   * Called in the constructor, which is inside the injection context and ahead of the first
   * render, where the website link asks for the icon ov_web.
   */
  constructor() {
    useKitIcons();
  }

  /**
   * Without a person the template draws nothing. The input compares by identity, so handing over
   * the same object again does not by itself recompute the values derived below.
   */
  readonly person = input<People | null | undefined>();

  private readonly frame = inject(OvAppFrame);
  private readonly auth = inject($ovAuthToken);
  private readonly opener = inject($ovSafeOpener);
  private readonly preview = inject($ovImagePreviewDialog);
  /**
   * Null when no card host is provided above this component; showChat is then false and startChat
   * does nothing.
   */
  private readonly card = inject(PERSON_CARD_HOST, { optional: true });
  /**
   * Stored uncalled: showChat calls it inside its computed, so the width is read there and not
   * fixed at construction.
   */
  private readonly wide = inject(OvScreenWidth).wide;

  /**
   * Undefined stands for no picture. The template and openProfileImage both test for exactly that
   * value, so the button is drawn only when there is something to open.
   */
  protected readonly picture = computed(() => pictureOf(this.person()));

  /**
   * The template draws a link only when its address is truthy, so a falsy result drops that one
   * entry and leaves the others. With only a phone address, for instance, the row holds the phone
   * link, plus chat where showChat allows it. With no person the helpers receive undefined.
   */
  protected readonly links = computed(() => {
    const person = this.person();
    return {
      email: contactAddress('mailto:', person?.email),
      phone: contactAddress('tel:', person?.phone),
      website: websiteAddress(person?.website),
    };
  });

  /** Only in a person card and on a wide screen: the card's tab bar offers it below. */
  protected readonly showChat = computed(() => !!this.card && this.wide());

  isAuthenticated(): boolean {
    return this.auth.isAuthenticated();
  }

  /**
   * The optional call matches the optional injection: outside a card there is no host to ask, and
   * the button is not drawn there either.
   */
  startChat(): void {
    this.card?.startChat();
  }

  /** Whose picture the button opens. */
  protected pictureLabel(): string {
    // The person's name goes into the label, so the button says more than the fixed English text;
    // without a person the helper gets undefined for it.
    return itemLabel('Show profile picture', this.person()?.getFullName());
  }

  openProfileImage(): void {
    // Kept in a local so that the check and the preview use the same value, already narrowed to
    // exclude undefined.
    const image = this.picture();
    if (image === undefined) return;
    // The app's url_name goes along with the image and is undefined when the frame has no app.
    // Nothing here waits for the preview's result.
    void this.preview.show({ image, url_name: this.frame.getApp()?.url_name });
  }

  protected openWebsite(event: Event, href: string): void {
    // The anchor has a real href and target, so the browser would follow it as well; cancelling
    // the default leaves the opening to the service alone. There is no check for modifier keys, so
    // a Ctrl click takes this path too.
    event.preventDefault();
    this.opener.open(href, '_system', undefined, 'ovPersonCardHeader');
  }
}
