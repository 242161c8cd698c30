import { Injectable, inject, signal } from '@angular/core';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';

/**
 * The questions each signed-in attendee voted on from this device, while the app runs. The vote
 * store tells a person's votes by their person id, which is unknown until their profile has
 * loaded: a vote cast before that would show as not cast, and a second tap would send it again.
 */
@Injectable({ providedIn: 'root' })
export class QandaCastVotes {
  private readonly auth = inject($ovAuthToken);
  private readonly byUser = signal<ReadonlyMap<string, ReadonlySet<number>>>(new Map());

  /** Whether the signed-in attendee voted on the question here; nobody signed in has not. */
  has(question: number | undefined): boolean {
    const user = this.auth.getUsername();
    if (!user || question === undefined) return false;
    return this.byUser().get(user)?.has(question) ?? false;
  }

  add(question: number | undefined): void {
    const user = this.auth.getUsername();
    if (!user || question === undefined) return;
    const next = new Map(this.byUser());
    next.set(user, new Set([...(next.get(user) ?? []), question]));
    this.byUser.set(next);
  }
}
