/*
 * Shows a round, flickering icon whenever the chat service's badge number is not 0, and renders
 * nothing otherwise. The host has no size of its own and the mark ignores pointer events, so
 * clicks reach whatever lies beneath it. Readers who ask for reduced motion get a steady icon.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OvGlyph } from '../../ui/kit/glyph';
import { OvColors } from '../../ui/theme/colors';
import { $ovChatService } from './chat-service';

/** The toolbar's mark over the user button while new chat messages wait: a flickering icon. */
@Component({
  selector: 'ov-chat-badge-super',
  imports: [OvGlyph, OvColors],
  template: `
    @if (getBadgeNumber() !== 0) {
      <span
        id="ov-chat-badge-super"
        class="ov-chat-badge-super"
        role="status"
        aria-label="New chat messages"
        [ov-colors]="colors"
      >
        <ov-glyph>question_answer</ov-glyph>
      </span>
    }
  `,
  styles: `
    /* At the host's top left corner (the toolbar's user area), out to the left by a quarter. */
    :host {
      position: absolute;
      top: 0;
      left: 0;
      display: block;
      width: 0;
      height: 0;
    }
    .ov-chat-badge-super {
      position: absolute;
      top: 0;
      left: 0;
      transform: translateX(-25%);
      z-index: 1;
      box-sizing: border-box;
      width: 1.5em;
      height: 1.5em;
      font-size: 80%;
      line-height: calc(1.5em + 2px);
      text-align: center;
      border: 2px solid;
      border-radius: 50%;
      pointer-events: none;
    }
    ov-glyph {
      font-size: inherit;
      width: 1em;
      height: 1em;
      line-height: inherit;
      animation: ov-chat-badge-flicker 2s linear infinite;
    }
    @keyframes ov-chat-badge-flicker {
      0%,
      100% {
        opacity: 1;
      }
      50% {
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      ov-glyph {
        animation: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChatBadgeSuper {
  private readonly chat = inject($ovChatService);
  /**
   * The stylesheet gives the border a width and style but no colour; that comes from here through
   * ov-colors.
   */
  protected readonly colors = { background: 'background', 'border-color': 'primary' };

  /**
   * The template calls this, which reads a signal in the service and so refreshes the OnPush view.
   * Reading the service's plain badge_number field instead would not notify the view.
   */
  getBadgeNumber(): number {
    return this.chat.getBadgeNumber();
  }
}
