import { WebPushCommand, WebPushQueue, WebPushSdk } from './web-push-sdk';

/** A loaded web SDK whose answers tests set and whose events tests fire. */
export class FakeWebPushSdk implements WebPushSdk {
  supported = true;
  enabled = true;
  userId: string | null = 'web-user';
  readonly commands: unknown[][] = [];
  private readonly subscriptionHandlers: ((subscribed: boolean) => void)[] = [];

  on(event: 'subscriptionChange', handler: (subscribed: boolean) => void): void {
    if (event === 'subscriptionChange') this.subscriptionHandlers.push(handler);
  }

  isPushNotificationsSupported(): boolean {
    return this.supported;
  }

  isPushNotificationsEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  getUserId(): Promise<string | null> {
    return Promise.resolve(this.userId);
  }

  /** Test control: the user allowed (true) or blocked (false) notifications. */
  changeSubscription(subscribed: boolean): void {
    this.subscriptionHandlers.forEach((handler) => handler(subscribed));
  }
}

/** The page queue without a script: commands wait until the test calls `load`. */
export class FakeWebPushQueue implements WebPushQueue {
  private readonly waiting: WebPushCommand[] = [];
  private sdk: FakeWebPushSdk | null = null;

  get pending(): readonly WebPushCommand[] {
    return this.waiting;
  }

  push(command: WebPushCommand): void {
    if (this.sdk) this.execute(this.sdk, command);
    else this.waiting.push(command);
  }

  load(sdk: FakeWebPushSdk): void {
    this.sdk = sdk;
    this.waiting.splice(0).forEach((command) => this.execute(sdk, command));
  }

  private execute(sdk: FakeWebPushSdk, command: WebPushCommand): void {
    if (typeof command === 'function') command(sdk);
    else sdk.commands.push(command);
  }
}
