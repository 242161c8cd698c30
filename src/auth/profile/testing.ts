// Only specs import this file, so it stays out of the app bundle.
import type { LinkedInMember, LinkedInRawCall, LinkedInSdk } from './linkedin';

interface FakeCall {
  path: string;
  result?: (reply: LinkedInMember | null | undefined) => void;
  error?: (error: unknown) => void;
}

/** The SDK's `IN` under the test's control: sign-in and replies happen when the test says so. */
export class FakeLinkedInSdk implements LinkedInSdk {
  authorized = false;
  /** Profile calls not answered yet, oldest first. */
  readonly calls: FakeCall[] = [];
  readonly authorizeCallbacks: (() => void)[] = [];
  private readonly handlers = new Map<string, (() => void)[]>();

  readonly User = {
    authorize: (callback: () => void) => void this.authorizeCallbacks.push(callback),
    logout: (callback: () => void) => {
      this.authorized = false;
      this.emit('logout');
      callback();
    },
    isAuthorized: () => this.authorized,
  };

  readonly Event = {
    on: (_source: LinkedInSdk, event: string, handler: () => void) => {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    },
  };

  readonly API = {
    Raw: (path: string): LinkedInRawCall => {
      const call: FakeCall = { path };
      this.calls.push(call);
      const chain: LinkedInRawCall = {
        result: (callback) => ((call.result = callback), chain),
        error: (callback) => ((call.error = callback), chain),
      };
      return chain;
    },
  };

  handlerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  /** The member finishes the sign-in window. */
  completeSignIn(): void {
    this.authorized = true;
    this.emit('auth');
    for (const callback of this.authorizeCallbacks.splice(0)) callback();
  }

  reply(member: LinkedInMember | null): void {
    for (const call of this.calls.splice(0)) call.result?.(member);
  }

  fail(error: unknown): void {
    for (const call of this.calls.splice(0)) call.error?.(error);
  }

  private emit(event: string): void {
    for (const handler of this.handlers.get(event) ?? []) handler();
  }
}
