/** Pending loading messages of one screen, oldest first. */
export class LoadingHelper<T = unknown> {
  private readonly messages: T[] = [];

  /** Adds a message; the returned function takes it away again (once). */
  push(message: T): () => void {
    this.messages.push(message);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.remove(message);
    };
  }

  remove(message: T): void {
    const at = this.messages.indexOf(message);
    if (at >= 0) this.messages.splice(at, 1);
  }

  isEmpty(): boolean {
    return this.messages.length === 0;
  }

  isLoading(): boolean {
    return this.messages.length > 0;
  }

  getMessages(): T[] {
    return this.messages;
  }

  getFirstMessage(): T | undefined {
    return this.messages[0];
  }
}
