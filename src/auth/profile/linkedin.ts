import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CONFIG, CONFIG_TOKEN } from '../../core/ground/config/config';
import { log } from '../../core/ground/logging/logger';

/** A profile request of the SDK: callbacks are chained on it and run once its reply comes. */
export interface LinkedInRawCall {
  result(callback: (reply: LinkedInMember | null | undefined) => void): LinkedInRawCall;
  error(callback: (error: unknown) => void): LinkedInRawCall;
}

/** What the client uses of the global `IN` the LinkedIn web SDK publishes once loaded. */
export interface LinkedInSdk {
  User: {
    authorize(callback: () => void): void;
    logout(callback: () => void): void;
    isAuthorized(): boolean;
  };
  Event: {
    on(source: LinkedInSdk, event: 'auth' | 'logout', handler: () => void): void;
  };
  API: {
    Raw(path: string): LinkedInRawCall;
  };
}

export interface LinkedInPosition {
  isCurrent?: boolean;
  title?: string;
  company?: { name?: string };
}

/** The fields of a member's basic profile that the import reads. */
export interface LinkedInMember {
  firstName?: string;
  lastName?: string;
  summary?: string;
  positions?: { values?: LinkedInPosition[] };
}

/** SDK settings; `response_type` and `state` are kept for the platform's sign-in set-up. */
export const LinkedInConfig = Object.freeze({
  authorize: 'true',
  lang: 'en-US',
  scope: 'r_basicprofile',
  response_type: 'code',
  get state(): string {
    return CONFIG.LINKEDIN_STATE ?? '';
  },
});

/** The global the SDK calls once it is ready; its name goes into the script's settings. */
export const LINKEDIN_ON_LOAD = 'onLinkedInApiLoad';

const PROFILE_FIELDS = [
  'id',
  'first-name',
  'last-name',
  'summary',
  'positions',
  'picture-url',
  'site-standard-profile-request',
  'public-profile-url',
];
export const LINKEDIN_PROFILE_PATH = `/people/~:(${PROFILE_FIELDS.join(',')})`;

type LinkedInPage = Window & { IN?: LinkedInSdk; [LINKEDIN_ON_LOAD]?: () => void };

/** The SDK reads its settings line by line: a key must not be able to add a line of its own. */
function oneLine(value: string): string {
  return value.replace(/[\r\n\u2028\u2029]/g, '');
}

/** Loads the SDK; every call adds a script element and takes over the global ready callback. */
@Injectable({ providedIn: 'root' })
export class LinkedIn {
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(CONFIG_TOKEN, { optional: true }) ?? CONFIG;

  /** The SDK's own loader never reports a failure, so a script that never loads never settles. */
  get(apiKey: string): Promise<LinkedInSdk> {
    const page = this.document.defaultView as LinkedInPage;
    return new Promise((resolve) => {
      const script = this.document.createElement('script');
      script.type = 'text/javascript';
      script.src = this.config.LINKEDIN_SDK_URL ?? '';
      script.text = [
        `api_key: ${oneLine(apiKey)}`,
        `authorize: ${LinkedInConfig.authorize}`,
        `lang: ${LinkedInConfig.lang}`,
        `onLoad: ${LINKEDIN_ON_LOAD}`,
        `scope: ${LinkedInConfig.scope}`,
      ].join('\n');
      page[LINKEDIN_ON_LOAD] = () => resolve(page.IN as LinkedInSdk);
      this.document.body.appendChild(script);
    });
  }
}

/** Keeps the SDK object of the latest load that reported ready. */
@Injectable({ providedIn: 'root' })
export class LinkedInMiddleware {
  private readonly linkedIn = inject(LinkedIn);
  private readonly config = inject(CONFIG_TOKEN, { optional: true }) ?? CONFIG;
  private sdk?: LinkedInSdk;

  /** Without a key or an SDK address nothing is loaded: such an app shows no import anyway. */
  initialise(apiKey: string | null | undefined): Promise<LinkedInSdk | undefined> {
    if (!apiKey?.trim() || !this.config.LINKEDIN_SDK_URL) return Promise.resolve(undefined);
    return this.linkedIn.get(apiKey).then(
      (sdk) => (this.sdk = sdk),
      (error: unknown) => {
        log.error('LinkedInMiddleware', 'initialise()', error);
        return undefined;
      },
    );
  }

  getIN(): LinkedInSdk | undefined {
    return this.sdk;
  }
}

const nothing = () => undefined;

/** The member's sign-in state, on the kept SDK object; every call fails while there is none. */
@Injectable({ providedIn: 'root' })
export class LinkedInSession {
  private readonly middleware = inject(LinkedInMiddleware);

  login(callback?: () => void): void {
    this.sdk().User.authorize(callback ?? nothing);
  }

  logout(callback?: () => void): void {
    this.sdk().User.logout(callback ?? nothing);
  }

  isLoggedIn(): boolean {
    return this.sdk().User.isAuthorized();
  }

  onLogin(handler: () => void): void {
    const sdk = this.sdk();
    sdk.Event.on(sdk, 'auth', handler);
  }

  onLogout(handler: () => void): void {
    const sdk = this.sdk();
    sdk.Event.on(sdk, 'logout', handler);
  }

  /** The SDK object the profile call goes through. */
  sdk(): LinkedInSdk {
    const sdk = this.middleware.getIN();
    if (!sdk) throw new Error('LinkedIn is not ready yet. Please try again in a moment.');
    return sdk;
  }
}

/** The signed-in member's profile; a member not yet authorised is asked to sign in first. */
@Injectable({ providedIn: 'root' })
export class LinkedInProfile {
  private readonly session = inject(LinkedInSession);

  get(): Promise<LinkedInMember> {
    return new Promise((resolve, reject) => {
      const request = () =>
        this.session
          .sdk()
          .API.Raw(LINKEDIN_PROFILE_PATH)
          .result((reply) => {
            if (reply) resolve(reply);
          })
          .error(reject);
      if (this.session.isLoggedIn()) {
        request();
      } else {
        this.session.login();
        this.session.onLogin(request);
      }
    });
  }
}
