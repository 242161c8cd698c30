/*
 * Shows the session's description as a card of its own, provided there is text to show. The
 * computed value decides both things at once: undefined removes the whole section with its
 * heading, and a string goes through the template's pipe into compile-html.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ToTrustedPipe } from '../../../ui/filters/trusted';
import { CompileHtml } from '../../../ui/html/compile-html';
import { OvAgendaSessionScreen } from './session-screen';

/** The organiser's description, sanitised: harmless markup only, never a live template. */
@Component({
  selector: 'ov-agenda-session-description',
  imports: [CompileHtml, ToTrustedPipe, TranslatePipe],
  template: `
    @if (description(); as description) {
      <section class="ov-session-card" aria-labelledby="ov-session-description-title">
        <div class="ov-session-card-head">
          <h2 id="ov-session-description-title" class="ov-session-card-title">
            {{ 'AGENDA_SESSION_DESCRIPTION' | translate }}
          </h2>
        </div>
        <div
          class="ov-session-card-content ov-session-description"
          [compile-html]="description | toTrusted"
        ></div>
      </section>
    }
  `,
  styleUrl: './session-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionDescription {
  private readonly screen = inject(OvAgendaSessionScreen);
  /**
   * The type check covers a missing session as well as a missing or null description. Trimming
   * serves the test alone: "  " gives undefined, while " Hi " is returned with its spaces.
   */
  readonly description = computed(() => {
    const text = this.screen.getSession()?.description;
    return typeof text === 'string' && text.trim() !== '' ? text : undefined;
  });
}
