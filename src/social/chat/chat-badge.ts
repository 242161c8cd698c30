/*
 * Shows the chat service's badge number in a small box at the right edge of its positioned
 * ancestor, and nothing while the number is 0.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OvColors } from '../../ui/theme/colors';
import { $ovChatService } from './chat-service';

/** The count of new chat messages; no screen places it. */
@Component({
  selector: 'ov-chat-badge',
  imports: [OvColors],
  template: `
    @if (getBadgeNumber() > 0) {
      <span class="ov-chat-badge" [ov-colors]="colors">{{ getBadgeNumber() }}</span>
    }
  `,
  styles: `
    .ov-chat-badge {
      position: absolute;
      right: 0;
      top: 50%;
      transform: translateY(-50%);
      min-width: 1.5em;
      padding: 0 4px;
      border-radius: 4px;
      box-sizing: border-box;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChatBadge {
  private readonly chat = inject($ovChatService);
  protected readonly colors = { background: 'primary' };

  /**
   * Called twice in the template, for the condition and for the text; both read the same signal,
   * so they agree within one render.
   */
  getBadgeNumber(): number {
    return this.chat.getBadgeNumber();
  }
}
