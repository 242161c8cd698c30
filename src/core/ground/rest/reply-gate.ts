/**
 * Holds back the parsing of replies until it is opened: a first launch asks for every list at
 * once, and parsing and storing those its first screen does not show (tens of thousands of
 * records on a large event) would otherwise keep that screen waiting. A held reply is parsed
 * and answered once the gate opens, in the order the replies arrived; failures are not held.
 */
export class ReplyGate {
  private opened = false;
  private release!: () => void;
  private readonly whenOpen = new Promise<void>((resolve) => (this.release = resolve));

  /**
   * Runs `start`; the requests it starts before it returns keep their replies until `open()`.
   * `arrived` settles once each of those requests has its reply (or has failed); it is missing
   * when `start` started none.
   */
  hold<T>(start: () => T): { result: T; arrived?: Promise<void> } {
    const earlier = current;
    const arrivals: Promise<void>[] = [];
    current = { gate: this, arrivals };
    try {
      const result = start();
      if (!arrivals.length) return { result };
      return { result, arrived: Promise.all(arrivals).then(() => undefined) };
    } finally {
      current = earlier;
    }
  }

  /** Lets every held reply, and every later one, through. */
  open(): void {
    this.opened = true;
    this.release();
  }

  /** Settles at once while the gate is open, else when it opens. */
  passed(): Promise<void> {
    return this.opened ? Promise.resolve() : this.whenOpen;
  }
}

interface HoldScope {
  gate: ReplyGate;
  arrivals: Promise<void>[];
}

let current: HoldScope | undefined;

/**
 * For a request starting now: the gate that holds its reply, with a function to call when its
 * reply (or failure) has arrived; nothing outside `ReplyGate.hold`.
 */
export function heldReply(): { gate: ReplyGate; arrived: () => void } | undefined {
  const scope = current;
  if (!scope) return undefined;
  let arrived!: () => void;
  scope.arrivals.push(new Promise<void>((resolve) => (arrived = resolve)));
  return { gate: scope.gate, arrived };
}
