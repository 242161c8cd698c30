import { CONFIG, resolveBaseUrl } from '../../core/ground/config/config';
import type { AuthRecord } from '../../core/ground/credentials/auth-token';
import { OstreloApi, RestFailure, expandUrl, restRequest } from '../../core/ground/rest';

/** What the server says an address may do in an app. */
export interface EmailAccess {
  can_login?: boolean;
  can_register?: boolean;
  valid_email?: boolean;
}

export interface ResetTokenCheck {
  /** The username the reset token belongs to. */
  user?: string;
}

export const INCORRECT_PASSCODE = 'Incorrect passcode';

/** The request path on the API base; every inserted value is one percent-encoded segment. */
function apiUrl(template: string, params: Record<string, unknown>): string {
  for (const [name, value] of Object.entries(params)) {
    // An empty value would drop its segment and send the request to another path.
    if (value === undefined || value === null || value === '') {
      throw new Error(`Missing ${name}`);
    }
  }
  return OstreloApi.requireApiUrl() + expandUrl(template, params);
}

async function post(url: string, body: object): Promise<unknown> {
  return (await restRequest('POST', url, { body })).data;
}

/** Rejects with the failed reply's body instead of the whole reply. */
/** The server refused more guesses for a while; the message is its own text. */
export class TooManyAttempts extends Error {}

async function bodyOnFailure<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw error instanceof RestFailure ? error.data : error;
  }
}

/**
 * The account requests of one event app: plain requests with JSON bodies, outside the stores.
 * `login` and `checkEmailAccess` reject with the whole failed reply, the others with its body.
 */
export const AppAccount = {
  /** On the e-mail check service's own base, without an "apps/" segment. */
  checkEmailAccess(urlName: string, email: string): Promise<EmailAccess> {
    return (async () => {
      const base = resolveBaseUrl(CONFIG.API_URL, location.origin);
      if (!urlName) throw new Error('Missing url_name');
      const url = base + expandUrl(':app/check-email/', { app: urlName });
      return (await post(url, { email })) as EmailAccess;
    })();
  },

  login(urlName: string, email: string, password: string): Promise<AuthRecord> {
    return (async () => {
      const url = apiUrl('apps/:app/login/', { app: urlName });
      return (await post(url, { email, password })) as AuthRecord;
    })();
  },

  /** The only request that lower-cases the address. */
  register(
    urlName: string,
    email: string,
    password: string,
    first_name: string,
    last_name: string,
  ): Promise<unknown> {
    return bodyOnFailure(() =>
      post(apiUrl('apps/:app/users/basic-registration/', { app: urlName }), {
        email: (email ?? '').toLowerCase(),
        password,
        first_name,
        last_name,
      }),
    );
  },

  sendEmailVerification(urlName: string, email: string): Promise<unknown> {
    return bodyOnFailure(() =>
      post(apiUrl('apps/:app/send-email-verification/', { app: urlName }), { email }),
    );
  },

  confirmEmailVerification(token: string): Promise<unknown> {
    return bodyOnFailure(async () => {
      const reply = await restRequest('GET', apiUrl('users/verify-email/:token/', { token }));
      return reply.data;
    });
  },

  sendPasswordReset(urlName: string, email: string): Promise<unknown> {
    return bodyOnFailure(() => post(apiUrl('users/forgot-password/', {}), { email, app: urlName }));
  },

  verifyForgotPassword(token: string): Promise<ResetTokenCheck> {
    return bodyOnFailure(
      async () =>
        (await post(apiUrl('users/forgot-password/verify/', {}), { token })) as ResetTokenCheck,
    );
  },

  /** The username goes into the path, never into the body. */
  updatePassword(username: string, password: string, token: string): Promise<unknown> {
    return bodyOnFailure(() =>
      post(apiUrl('users/:username/update-password/', { username }), { password, token }),
    );
  },

  /**
   * Resolves with the passcode the server hands back (possibly none) when it says `verified`
   * exactly true; a missing url name or passcode throws at the call, before any request.
   */
  checkPasscode(urlName: string, passcode: string): Promise<unknown> {
    if (!urlName) throw new Error('Missing url_name!');
    if (!passcode) throw new Error('You must supply a passcode');
    return bodyOnFailure(async () => {
      const url = apiUrl('apps/:app/verify-passcode/', { app: urlName });
      let reply: { verified?: unknown; passcode?: unknown };
      try {
        reply = (await post(url, { passcode })) as typeof reply;
      } catch (error) {
        if (error instanceof RestFailure && error.status === 429) {
          const detail = (error.data as { detail?: unknown } | null)?.detail;
          throw new TooManyAttempts(typeof detail === 'string' ? detail : 'Too many attempts.');
        }
        throw error;
      }
      if (reply?.verified === true) return reply.passcode;
      throw { detail: INCORRECT_PASSCODE };
    });
  },
};
