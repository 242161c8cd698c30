/** Pending loading messages, oldest first; instances are independent. */
export class LoadingHelper<T = unknown> {
  readonly messages: T[] = [];

  /** Appends the message; the returned function removes it again. */
  push(message: T): () => void {
    this.messages.push(message);
    return () => this.remove(message);
  }

  /** Removes the first entry equal to the message; a message not in the list changes nothing. */
  remove(message: T): void {
    const at = this.messages.indexOf(message);
    if (at >= 0) this.messages.splice(at, 1);
  }

  isLoading(): boolean {
    return this.messages.length > 0;
  }

  /** The list itself, not a copy. */
  getMessages(): T[] {
    return this.messages;
  }

  getFirstMessage(): T | undefined {
    return this.messages[0];
  }
}
