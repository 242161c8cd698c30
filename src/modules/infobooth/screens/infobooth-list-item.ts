/*
 * Draws a booth as a button and navigates to that booth's page when it is pressed. The icon_toggle
 * value picks between a Material icon, a loaded picture and an empty circle that keeps the titles
 * of neighbouring rows aligned. The icon part reads the input on each render, so it follows a new
 * booth record, while the title is copied into its own signal at start-up. A click hands the
 * booth's id to the router.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { log } from '../../../core/ground/logging/logger';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import type { $ovInfobooth } from '../models/infobooth';
import { InfoboothRoutes } from '../routes';

/** One booth as a card: its icon or picture and its title; a tap opens the booth. */
@Component({
  selector: 'ov-infobooth-list-item',
  imports: [OvImageLoader],
  template: `
    <button type="button" class="ov-infobooth-list-item-row ov-list-card" (click)="onClick()">
      @switch (infobooth().icon_toggle) {
        @case ('text') {
          <span class="ov-infobooth-avatar ov-infobooth-avatar-icon" aria-hidden="true">
            <span class="material-icons">{{ infobooth().icon_text || 'info' }}</span>
          </span>
        }
        @case ('image') {
          <span class="ov-infobooth-avatar">
            <img alt="" [ov-image-loader]="infobooth().icon_img" />
          </span>
        }
        @default {
          <span class="ov-infobooth-avatar" aria-hidden="true"></span>
        }
      }
      <span class="ov-infobooth-list-item-title">{{ title() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 0;
    }
    /* The global card, its margin on the host. */
    .ov-infobooth-list-item-row {
      min-height: 64px;
      margin: 0;
      padding: 8px 16px;
    }
    /* Rows of the related-booths card sit flush with the card's text. */
    :host-context(.ov-infobooth-more) .ov-infobooth-list-item-row {
      padding-left: 0;
      padding-right: 0;
      box-shadow: none;
    }
    .ov-infobooth-avatar {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 3em;
      height: 3em;
      border-radius: 50%;
      overflow: hidden;
    }
    .ov-infobooth-avatar img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .ov-infobooth-avatar-icon {
      background: var(--ov-primary-500, #3f51b5);
      color: var(--ov-primary-500-contrast, #fff);
    }
    .ov-infobooth-list-item-title {
      flex: 1 1 auto;
      min-width: 0;
      font-size: 1.1em;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvInfoboothListItem implements OnInit {
  readonly infobooth = input.required<$ovInfobooth>();
  private readonly state = inject(StateService);

  /** Taken once: a card already shown keeps its title. */
  protected readonly title = signal('');

  /**
   * A required input throws when it is read before Angular has set it, so the copy is made here
   * and not in a field initialiser or the constructor.
   */
  ngOnInit(): void {
    // A booth without a title gets an empty text, not the word "undefined" or "null".
    this.title.set(this.infobooth().title ?? '');
  }

  /**
   * The id is read at the time of the click and kept, so the log names the booth that was asked
   * for. The router's promise rejects when a transition is aborted, superseded or fails; the catch
   * turns that into a debug entry instead of an unhandled rejection.
   */
  onClick(): void {
    const id = this.infobooth().id;
    this.state
      .go(InfoboothRoutes.INFOBOOTH, { infoboothId: id })
      .catch((error: unknown) => log.debug('ovInfoboothListItem', 'onClick()', id, error));
  }
}
