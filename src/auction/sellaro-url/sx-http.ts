import { HttpContext, HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import {
  RestMethod,
  RestReply,
  getRestHttp,
  parseBody,
  toRestFailure,
} from '../../core/ground/rest';

export interface SxRequestOptions {
  body?: unknown;
  /** Marks for the interceptors (login and registration go without the token). */
  context?: HttpContext;
  /** "arraybuffer": the reply's bytes as they came (file downloads); else its parsed text. */
  responseType?: 'text' | 'arraybuffer';
}

/**
 * The library's plain calls beside its models (sign-in, uploads, downloads), through the host's
 * HttpClient and its interceptors. Fails as the models do: a `RestFailure` {status, data}.
 */
export async function sxRequest(
  method: RestMethod,
  url: string,
  options: SxRequestOptions = {},
): Promise<RestReply> {
  const http = getRestHttp();
  const { body, context } = options;
  try {
    if (options.responseType === 'arraybuffer') {
      const response = await firstValueFrom(
        http.request(method, url, {
          body,
          context,
          observe: 'response',
          responseType: 'arraybuffer',
        }),
      );
      return { status: response.status, headers: response.headers, data: response.body };
    }
    const response = await firstValueFrom(
      http.request(method, url, { body, context, observe: 'response', responseType: 'text' }),
    );
    return { status: response.status, headers: response.headers, data: parseBody(response.body) };
  } catch (error) {
    throw error instanceof HttpErrorResponse ? toRestFailure(error) : error;
  }
}
