/** Q&A with its votes, surveys and live polls with their answers, and challenges. */
import { Collection, detail, now, person, RequestContext } from '../collections';
import { challenges, polls, qanda } from '../fixtures/interaction';
import {
  ApiKit,
  Area,
  asObject,
  fail,
  FORBIDDEN,
  NOT_FOUND,
  recordOf,
  required,
  sameKey,
} from '../routes';
import type { DataStore, Rec } from '../store';

const collections: Collection[] = [
  detail('qanda', 'qanda-module'),
  { path: 'qanda', kind: 'list', fixture: 'qanda', event: 'qandasession', writable: true },
  {
    path: 'qanda-questions',
    kind: 'list',
    fixture: 'qanda-questions',
    event: 'qandaquestion',
    writable: true,
    mine: (record, ctx) => record['asked_by'] === person(ctx),
    stamp: (ctx, body) => {
      const board = ctx.store.table('qanda').find((b) => String(b['id']) === String(body['qanda']));
      return {
        asked_by: person(ctx),
        created: now(),
        num_votes: 0,
        is_visible: !board?.['is_moderated'],
        archived: false,
        answered: false,
        pinned: false,
        is_active: true,
      };
    },
  },
  { path: 'qanda-votes', kind: 'list', fixture: 'qanda-votes', event: 'qandavote', writable: true },

  // The organisers' console writes these; attendees only answer, through the submit action.
  detail('survey', 'survey-module', 'surveymodule'),
  { path: 'pollgroups', kind: 'list', fixture: 'pollgroups', event: 'pollgroup' },
  { path: 'polls', kind: 'list', fixture: 'polls', event: 'poll' },
  {
    path: 'ratingpolls',
    kind: 'list',
    key: 'poll',
    fixture: 'ratingpolls',
    event: 'ratingpoll',
  },
  {
    path: 'textpolls',
    kind: 'list',
    key: 'poll',
    fixture: 'textpolls',
    event: 'textpoll',
  },
  {
    path: 'choicepolls',
    kind: 'list',
    key: 'poll',
    fixture: 'choicepolls',
    event: 'choicepoll',
  },
  {
    path: 'choicepollchoices',
    kind: 'list',
    fixture: 'choicepollchoices',
    event: 'choicepollchoice',
  },
  {
    path: 'pollintermissions',
    kind: 'list',
    fixture: 'pollintermissions',
    event: 'pollintermission',
  },
  {
    path: 'pollresponses',
    kind: 'list',
    fixture: 'pollresponses',
    event: 'pollresponse',
  },
  {
    path: 'textresponses',
    kind: 'list',
    fixture: 'textresponses',
    event: 'textpollresponse',
  },
  {
    path: 'ratingresponses',
    kind: 'list',
    fixture: 'ratingresponses',
    event: 'ratingpollresponse',
  },
  {
    path: 'choiceresponses',
    kind: 'list',
    fixture: 'choiceresponses',
    event: 'choicepollresponse',
  },
  detail('livepolling', 'livepolling-module', 'livepollingmodule'),
  {
    path: 'livepollgroups',
    kind: 'list',
    fixture: 'livepollgroups',
    event: 'livepollgroups',
  },

  detail('challenge', 'challenge-module', 'challenge-module'),
  { path: 'challenges', kind: 'list', fixture: 'challenges', event: 'challenge', writable: true },
  {
    path: 'peoples/:person/completed-challenges',
    kind: 'list',
    fixture: 'completed-challenges',
    event: 'completed-challenge',
    owner: (record, ctx) => record['person'] === person(ctx),
  },
];

function routes(api: ApiKit): void {
  const store = api.store;

  api.route('POST', 'apps/:app/qanda-questions/:question/vote/', (req, params) => {
    const { ctx } = api.attendee(req, params);
    const question = recordOf(store, 'qanda-questions', ctx.app, params['question']);
    const votes = store.table('qanda-votes');
    if (
      votes.some((v) => v['question'] === question['id'] && v['person'] === ctx.viewer.personId)
    ) {
      fail(400, { detail: 'You have voted on this question already.' });
    }
    const vote: Rec = {
      id: store.newId(),
      app: ctx.app,
      question: question['id'],
      person: ctx.viewer.personId,
      is_active: true,
    };
    votes.push(vote);
    question['num_votes'] = ((question['num_votes'] as number) ?? 0) + 1;
    api.emit(ctx.app, 'qandavote', 'create', vote);
    api.emit(ctx.app, 'qandaquestion', 'update', question);
    return { status: 201, body: api.out(vote, 'en') };
  });

  api.route('POST', 'apps/:app/pollresponses/submit/', (req, params) => {
    const ctx = api.context(req, params);
    api.checkAccess(ctx);
    const body = asObject(req.body);
    const poll =
      store.table('polls').find((p) => sameKey(p['id'], body['poll']) && p['app'] === ctx.app) ??
      fail(400, { poll: ['Unknown poll.'] });
    if (body['response'] === undefined || body['response'] === null)
      fail(400, required('response'));
    const anonymous = ctx.viewer.personId === null;
    if (anonymous && typeof body['anonymous_id'] !== 'string') fail(400, required('anonymous_id'));
    const response: Rec = {
      id: store.newId(),
      app: ctx.app,
      person: ctx.viewer.personId,
      anonymous_id: anonymous ? body['anonymous_id'] : null,
      poll: poll['id'],
      response_obj: { response: body['response'] },
      created: new Date().toISOString(),
      is_active: true,
    };
    store.table('pollresponses').push(response);
    api.emit(ctx.app, 'pollresponse', 'create', response);
    const typed = { rating: 'ratingresponses', text: 'textresponses', choice: 'choiceresponses' }[
      poll['poll_type'] as string
    ];
    if (typed) {
      const detail: Rec = {
        id: store.newId(),
        app: ctx.app,
        pollresponse: response['id'],
        response: body['response'],
        is_active: true,
      };
      store.table(typed).push(detail);
      api.emit(ctx.app, `${poll['poll_type']}pollresponse`, 'create', detail);
    }
    return { status: 201, body: api.out(response, 'en') };
  });

  api.route('GET', 'apps/:app/users/:user/email-survey-responses/', (req, params) => {
    const ctx = api.context(req, params);
    const user = api.signedIn(ctx);
    if (String(user.id) !== params['user']) fail(403, FORBIDDEN);
    store.mail('survey-export', user, ctx.app, null);
    return { status: 200, body: { detail: 'Your answers are on their way.' } };
  });

  const offered = (c: Rec): boolean =>
    c['disabled'] === false && c['hidden'] === false && c['closed'] === false;
  const sameCode = (c: Rec, code: unknown): boolean =>
    typeof code === 'string' && code.trim().toLowerCase() === String(c['_code']).toLowerCase();
  const complete = (ctx: RequestContext, challenge: Rec): Rec => {
    const record: Rec = {
      id: store.newId(),
      app: ctx.app,
      person: ctx.viewer.personId,
      challenge: challenge['id'],
      points_scored: challenge['points_awarded'],
      date_created: new Date().toISOString(),
    };
    store.table('completed-challenges').push(record);
    api.emit(ctx.app, 'completed-challenge', 'create', record);
    return record;
  };
  const isCompleted = (ctx: RequestContext, challenge: Rec): boolean =>
    store
      .table('completed-challenges')
      .some((r) => r['challenge'] === challenge['id'] && r['person'] === ctx.viewer.personId);

  api.route('POST', 'apps/:app/challenges/:id/code/', (req, params) => {
    const { ctx } = api.attendee(req, params);
    const challenge = recordOf(store, 'challenges', ctx.app, params['id']);
    if (!offered(challenge) || isCompleted(ctx, challenge)) {
      fail(403, { detail: 'No more attempts are allowed for this challenge.' });
    }
    if (!sameCode(challenge, asObject(req.body)['code'])) fail(422, { detail: 'Wrong code.' });
    return { status: 201, body: complete(ctx, challenge) };
  });

  api.route('POST', 'apps/:app/modules/:module/challenge/try-code/', (req, params) => {
    const { ctx } = api.attendee(req, params);
    const code = asObject(req.body)['code'];
    const settings = store
      .table('challenge-module')
      .find((r) => sameKey(r['module'], params['module']));
    if (!settings) fail(404, NOT_FOUND);
    const earned = store
      .table('challenges')
      .filter((c) => c['app'] === ctx.app && c['module'] === settings!['id'])
      .filter((c) => offered(c) && !isCompleted(ctx, c) && sameCode(c, code))
      .map((c) => complete(ctx, c));
    return { status: 200, body: earned };
  });
}

/** What the presenter's console may change of a live poll. */
const LIVE_FIELDS = ['is_live', 'finished', 'can_answer', 'content_type', 'object_id'] as const;

/**
 * The presenter's console, for tests (`POST /_dev/livepoll`): moves a live poll and publishes
 * the update as the platform does. Answers the record, or a text saying what is wrong.
 */
export function presentLivePoll(
  store: DataStore,
  emit: (app: string, event: string, change: string, record: Rec) => void,
  body: unknown,
): Rec | string {
  const input = asObject(body);
  const app = typeof input['app'] === 'string' ? input['app'] : 'rmt24';
  const record = store
    .table('livepollgroups')
    .find((r) => r['app'] === app && sameKey(r['id'], input['id']));
  if (!record) return `No live poll ${String(input['id'])} in ${app}.`;
  for (const field of LIVE_FIELDS) if (field in input) record[field] = input[field];
  // `publish: false` leaves the change for the screens' own polling to find.
  if (input['publish'] !== false) emit(app, 'livepollgroups', 'update', record);
  return record;
}

export const interaction: Area = {
  name: 'interaction',
  collections,
  routes,
  fixtures: (ctx) => ({ ...qanda(ctx), ...polls(ctx), ...challenges(ctx) }),
};
