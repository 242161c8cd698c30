import { Injectable, inject } from '@angular/core';
import { $ovAuthToken } from '../credentials/auth-token';
import { OstreloApi } from '../rest/ostrelo-api';
import { restRequest } from '../rest/rest-http';

/** How often a running client asks for a fresh download token: 6 hours. */
export const DOWNLOAD_TOKEN_INTERVAL = 21600000;

export const DOWNLOAD_TOKEN_PATH = 'users/get-download-token/';

export interface DownloadTokenAnswer {
  token?: string;
  expires?: string;
}

/** The token that calendar-file links carry, for the signed-in user. */
@Injectable({ providedIn: 'root' })
export class $ovDownloadTokenService {
  private readonly auth = inject($ovAuthToken);
  private token: string | undefined;
  private expires: Date | undefined;

  /** Asks for a new token while signed in; signed out, the last token stays. */
  refresh(): Promise<void> {
    if (!this.auth.isAuthenticated()) return Promise.resolve();
    const base = OstreloApi.getApiUrl();
    if (base === undefined) return Promise.reject(new Error('The API base URL is not set'));
    return restRequest('GET', base + DOWNLOAD_TOKEN_PATH).then((reply) =>
      this.store((reply.data ?? {}) as DownloadTokenAnswer),
    );
  }

  store(answer: DownloadTokenAnswer): void {
    this.token = answer.token;
    const expires = answer.expires ? new Date(answer.expires) : undefined;
    this.expires = expires && !isNaN(expires.getTime()) ? expires : undefined;
  }

  getToken(): string | undefined {
    return this.token;
  }

  getExpiry(): Date | undefined {
    return this.expires;
  }
}

export { $ovDownloadTokenService as $ovDownloadToken };
