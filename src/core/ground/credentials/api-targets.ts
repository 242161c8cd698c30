import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CONFIG, resolveBaseUrl } from '../config/config';
import { OstreloApi } from '../rest/ostrelo-api';

/**
 * Whether `url`, resolved against the page, starts with one of the bases, resolved against the
 * page's origin.
 */
export function startsWithBase(
  url: string,
  bases: readonly (string | undefined)[],
  page: string,
): boolean {
  let target: string;
  let origin: string;
  try {
    // The parser settles dot segments, case and default ports before the prefix test.
    target = new URL(url, page).href;
    origin = new URL(page).origin;
  } catch {
    return false;
  }
  return bases.some((base) => {
    try {
      return !!base && target.startsWith(resolveBaseUrl(base, origin));
    } catch {
      return false;
    }
  });
}

/**
 * The hosts that may see the client's credentials: the REST API's base, and the e-mail check's
 * base where it differs. Every other address gets no token, no cross-site token, no cookies.
 */
@Injectable({ providedIn: 'root' })
export class ApiTargets {
  private readonly doc = inject(DOCUMENT);
  /**
   * Answers for the current bases and page: every interceptor asks for each request, and each
   * answer parses four addresses. Any change of a base or the page starts a new table.
   */
  private answers = new Map<string, boolean>();
  private answersFor = '';

  isApi(url: string): boolean {
    const bases = [OstreloApi.getApiUrl(), CONFIG.API_URL];
    const page = this.doc.baseURI || this.doc.location.href;
    const key = `${page}\n${bases.join('\n')}`;
    if (key !== this.answersFor || this.answers.size >= MAX_ANSWERS) {
      this.answers = new Map();
      this.answersFor = key;
    }
    let answer = this.answers.get(url);
    if (answer === undefined) {
      answer = startsWithBase(url, bases, page);
      this.answers.set(url, answer);
    }
    return answer;
  }
}

/** Enough for a launch's requests; past it the table starts again. */
const MAX_ANSWERS = 500;
