import { errorText } from '../../../ui/feedback/error-parser';
import {
  Middleware,
  OstreloApi,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../../core/ground/rest';
import { PollType } from './poll';

/** An answer: a rating, a text, or the chosen option ids in the order picked. */
export type PollAnswer = number | string | number[];

/** One submitted answer to one poll, by a person or by an anonymous visitor. */
export interface PollResponseFields {
  id?: number;
  app?: string;
  /** The person who answered; null for an anonymous answer. */
  person?: number | null;
  /** The visitor's anonymous id for an anonymous answer, else null. */
  anonymous_id?: string | null;
  poll?: number;
  response_obj?: { response?: PollAnswer | null } | null;
  created?: string | Date;
  archive?: unknown;
  is_active?: boolean;
}

export interface SimpleResponseData {
  app?: string;
  poll?: number;
  response_type?: PollType | string;
  response?: PollAnswer | null;
  person?: number | null;
  anonymous_id?: string | null;
}

/** Turns `created` into a date; a record already parsed passes unchanged. */
export function parsePollResponse<T extends PollResponseFields>(record: T): T {
  if (record && typeof record.created === 'string') record.created = new Date(record.created);
  return record;
}

/** Zero, an empty text, null and no value are missing; an empty list is not. */
/** Rating sliders start at 0, so a 0 is an answer, not a missing one. */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** What the failed reply says, as a reader would take it: its text, or its detail. */
function failureMessage(failure: unknown): string {
  return errorText(failure) || String(failure);
}

export class PollResponse extends defineModel<PollResponseFields, PollResponse>()({
  name: 'PollResponse',
  url: 'apps/:app/pollresponses/:id/',
  actions: {
    query: true,
    get: true,
    update: true,
    delete: true,
    archive: {
      method: 'PATCH',
      transformRequest: (response: PollResponseFields) => ({ archive: response.archive }),
    },
  },
  pipeline: new Middleware().json().results().custom(parsePollResponse).active().$get(),
  parse: parsePollResponse,
  cache: {
    cacheName: 'poll-response',
    idKey: 'id',
    // Only the responder's own answers are kept (`keepOwnAnswers`): the copy is whose it is.
    personal: 'viewer',
    ...realtimeEvents('pollresponse'),
  },
  // Answers are made only through submitSimpleResponse.
  kind: 'detail',
  refusal: 'Explicit poll creation is not allowed!',
}) {
  /**
   * Submits one answer; resolves with the created response. Throws "Missing data!" before any
   * request when `app`, `poll`, `response_type` or `response` is missing.
   */
  static submitSimpleResponse(data: SimpleResponseData = {}): Promise<PollResponse> {
    const { app, poll, response_type, response, person, anonymous_id } = data;
    if ([app, response_type, response, poll].some(missing)) throw new Error('Missing data!');
    const url = OstreloApi.getApiUrl() + expandUrl('apps/:app/pollresponses/submit/', { app });
    return restRequest('POST', url, {
      body: { person, anonymous_id, response_type, response, poll },
    }).then(
      (reply) => new PollResponse(reply.data as PollResponseFields),
      (failure: unknown) => {
        throw new Error(failureMessage(failure));
      },
    );
  }
}
