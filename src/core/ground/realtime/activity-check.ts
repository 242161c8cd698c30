/** A timer as pusher-js's connection manager keeps it for its activity check. */
export interface ActivityTimer {
  ensureAborted(): void;
  isRunning(): boolean;
}

/**
 * What the activity check of pusher-js's connection manager (8.x) consists of: after
 * `activityTimeout` ms without a message it pings, and a message (`resetActivityCheck`) starts
 * the wait again. The library replaces its timer on every message, which in a burst of events
 * costs a cleared and a new timer per event.
 */
export interface ActivityCheckManager {
  activityTimer: ActivityTimer | null | undefined;
  /** Set when the socket connects. */
  activityTimeout: number;
  connection: { handlesActivityChecks(): boolean } | null | undefined;
  resetActivityCheck(): void;
  stopActivityCheck(): void;
  sendActivityCheck(): void;
}

/**
 * One timer for a stream of messages: a message only notes its time, and when the timer is due
 * it waits again for what is left since the last one. So the check still comes `timeout` ms after
 * the last message.
 */
export class ActivityWatch implements ActivityTimer {
  private last = Date.now();
  private timer: ReturnType<typeof setTimeout> | null;

  constructor(
    private readonly timeout: number,
    private readonly due: () => void,
  ) {
    this.timer = setTimeout(() => this.fire(), timeout);
  }

  touch(): void {
    this.last = Date.now();
  }

  isRunning(): boolean {
    return this.timer !== null;
  }

  ensureAborted(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }

  private fire(): void {
    const left = this.last + this.timeout - Date.now();
    if (left > 0) {
      this.timer = setTimeout(() => this.fire(), left);
      return;
    }
    this.timer = null;
    this.due();
  }
}

function isActivityCheckManager(value: unknown): value is ActivityCheckManager {
  if (typeof value !== 'object' || value === null) return false;
  const manager = value as Record<string, unknown>;
  return (
    typeof manager['resetActivityCheck'] === 'function' &&
    typeof manager['stopActivityCheck'] === 'function' &&
    typeof manager['sendActivityCheck'] === 'function'
  );
}

/**
 * Gives the connection manager an activity check that keeps one timer while messages flow. A
 * manager of another shape (another version of the library) keeps its own check. Answers whether
 * the check was replaced.
 */
export function checkActivityLazily(manager: unknown): boolean {
  if (!isActivityCheckManager(manager)) return false;
  manager.resetActivityCheck = () => {
    const current = manager.activityTimer;
    if (current instanceof ActivityWatch && current.isRunning()) {
      current.touch();
      return;
    }
    // The pong wait, or nothing: as the library does, stop it and wait for activity again.
    manager.stopActivityCheck();
    if (manager.connection && !manager.connection.handlesActivityChecks()) {
      manager.activityTimer = new ActivityWatch(manager.activityTimeout, () =>
        manager.sendActivityCheck(),
      );
    }
  };
  return true;
}

/**
 * Tells the connection manager that a message came, as it tells itself for the messages it reads;
 * for the frames taken off the socket before it (`EventFrames`).
 */
export function noteActivity(manager: unknown): void {
  if (isActivityCheckManager(manager)) manager.resetActivityCheck();
}
