import { signal } from '@angular/core';

/**
 * Pending loading messages, oldest first; instances are independent. The reads follow a signal,
 * so a host's view or `computed` that shows them follows every push and removal.
 */
export class LoadingHelper<T = unknown> {
  readonly messages: T[] = [];
  private readonly changes = signal(0);

  /** Appends the message; the returned function removes it again. */
  push(message: T): () => void {
    this.messages.push(message);
    this.changed();
    return () => this.remove(message);
  }

  /** Removes the first entry equal to the message; a message not in the list changes nothing. */
  remove(message: T): void {
    const at = this.messages.indexOf(message);
    if (at < 0) return;
    this.messages.splice(at, 1);
    this.changed();
  }

  isLoading(): boolean {
    this.changes();
    return this.messages.length > 0;
  }

  /** The list itself, not a copy. */
  getMessages(): T[] {
    this.changes();
    return this.messages;
  }

  getFirstMessage(): T | undefined {
    this.changes();
    return this.messages[0];
  }

  private changed(): void {
    this.changes.update((count) => count + 1);
  }
}
