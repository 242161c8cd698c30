import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** A speaker's message on a board; the attendee client reads none of its fields. */
export interface QandaSpeakerMessageFields {
  id?: number;
  app?: string;
  [field: string]: unknown;
}

export class QandaSpeakerMessage extends defineModel<
  QandaSpeakerMessageFields,
  QandaSpeakerMessage
>()({
  name: 'QandaSpeakerMessage',
  url: 'apps/:app/qanda-messages/',
  actions: {
    query: true,
    get: true,
    update: true,
    create: true,
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'qanda-speaker-message',
    idKey: 'id',
    ...realtimeEvents('qandaspeakermessage'),
  },
}) {}
