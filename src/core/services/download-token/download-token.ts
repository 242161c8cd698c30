import { Injectable, inject } from '@angular/core';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { OstreloApi } from '../../ground/rest/ostrelo-api';
import { restRequest } from '../../ground/rest/rest-http';

/** How often a running client asks for a fresh download token: 6 hours. */
export const DOWNLOAD_TOKEN_INTERVAL = 21600000;

export const DOWNLOAD_TOKEN_PATH = 'users/get-download-token/';

export interface DownloadTokenAnswer {
  token?: string;
  expires?: string;
}

/** The token that calendar-file links carry, for the signed-in user only. */
@Injectable({ providedIn: 'root' })
export class $ovDownloadTokenService {
  private readonly auth = inject($ovAuthToken);
  private token: string | undefined;
  private expires: Date | undefined;
  /** The user the token was issued to. */
  private owner: string | undefined;

  /**
   * Asks for a new token while signed in. Signed out, the token is forgotten: on a shared device
   * the next attendee's calendar links must not carry the previous attendee's credential.
   */
  refresh(): Promise<void> {
    if (!this.auth.isAuthenticated()) {
      this.forget();
      return Promise.resolve();
    }
    const base = OstreloApi.getApiUrl();
    if (base === undefined) return Promise.reject(new Error('The API base URL is not set'));
    const username = this.auth.getUsername();
    return restRequest('GET', base + DOWNLOAD_TOKEN_PATH).then((reply) => {
      // A reply that lands after its user signed out belongs to nobody now.
      if (this.auth.getUsername() !== username) return;
      this.store((reply.data ?? {}) as DownloadTokenAnswer);
    });
  }

  store(answer: DownloadTokenAnswer): void {
    this.token = answer.token;
    const expires = answer.expires ? new Date(answer.expires) : undefined;
    this.expires = expires && !isNaN(expires.getTime()) ? expires : undefined;
    this.owner = this.auth.getUsername();
  }

  /** Only the signed-in user's own token, also before the refresh that follows a change of user. */
  getToken(): string | undefined {
    return this.isCurrent() ? this.token : undefined;
  }

  getExpiry(): Date | undefined {
    return this.isCurrent() ? this.expires : undefined;
  }

  private isCurrent(): boolean {
    return this.auth.isAuthenticated() && this.owner === this.auth.getUsername();
  }

  private forget(): void {
    this.token = undefined;
    this.expires = undefined;
    this.owner = undefined;
  }
}
