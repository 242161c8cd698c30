/*
 * Shows one session's title and time range, looked up in the Session store by the id it is given,
 * with a back button when navigation has somewhere to return to. It fetches nothing itself: while
 * the store has no such session, the heading and time are left out.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { $ovNavigationService } from '../../core/navigation/navigation';
import { sessionDateRange } from '../filters/session-date-range';
import { Session } from '../models/session';
import { appZone, injectAppRecord } from './app-zone';

/** The session's title and time until its own screen stands here; the way back keeps the day. */
@Component({
  selector: 'ov-agenda-session',
  imports: [MatButton],
  template: `
    <section class="ov-agenda-session" [attr.data-session-id]="sessionId()">
      @if (canGoBack()) {
        <button mat-button type="button" (click)="back()">Back</button>
      }
      @if (session(); as session) {
        <h1>{{ session.title }}</h1>
        <p>{{ time() }}</p>
      }
    </section>
  `,
  styles: `
    .ov-agenda-session {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSession implements OnInit {
  /**
   * NaN stands for no id until one is bound.
   */
  readonly sessionId = input<number>(NaN);
  private readonly navigation = inject($ovNavigationService);
  private readonly zone = appZone(injectAppRecord());

  /**
   * version() is read just to make the store's changes a dependency; its value is dropped.
   */
  readonly session = computed(
    () => (Session.cache.version(), Session.cache.single(this.sessionId())),
  );
  /**
   * Computed lazily: the template reads it inside the session check, so a missing session is not
   * formatted.
   */
  readonly time = computed(() => sessionDateRange(this.session(), this.zone()));

  ngOnInit(): void {
    this.navigation.stamp();
  }

  canGoBack(): boolean {
    return this.navigation.canGoBack();
  }

  back(): void {
    this.navigation.back();
  }
}
