/*
 * Defines a Q&A question and the model that loads, saves and caches it. Replies pass through the
 * pipeline, cached questions are keyed by id, and the cache is set up for the question's real-time
 * events. The two toggles work out their PATCH body from the instance they are called on.
 */
import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface QandaQuestionFields {
  id?: number;
  app?: string;
  /** The board's id. */
  qanda?: number;
  text?: string;
  /** Person id of the asker. */
  asked_by?: number;
  /** The server's timestamp text. */
  created?: string;
  num_votes?: number;
  is_visible?: boolean;
  archived?: boolean;
  answered?: boolean;
  pinned?: boolean;
  is_active?: boolean;
}

export class QandaQuestion extends defineModel<QandaQuestionFields, QandaQuestion>()({
  name: 'QandaQuestion',
  url: 'apps/:app/qanda-questions/:id/',
  actions: {
    query: { params: { is_active: 'true' } },
    get: true,
    update: true,
    create: true,
    delete: true,
    // Moderator toggles: only the flipped flag is sent.
    togglePinned: {
      method: 'PATCH',
      // An unset flag counts as false, so the first toggle sends pinned: true. A stale instance
      // can send the value the server already has.
      transformRequest: (question: QandaQuestionFields) => ({ pinned: !question.pinned }),
    },
    toggleAnswered: {
      method: 'PATCH',
      transformRequest: (question: QandaQuestionFields) => ({ answered: !question.answered }),
    },
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'qanda-question',
    idKey: 'id',
    ...realtimeEvents('qandaquestion'),
  },
}) {
  getTitle(): string | undefined {
    return this.text;
  }
}
