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
  TEXT_LIMITS,
} from '../routes';
import type { DataStore, Rec } from '../store';

/** Wrong codes a person may send for one challenge; the last one answers 403. */
export const CHALLENGE_TRIES = 3;

/** The longest question the app sends, in characters. */
export const QUESTION_MAX_LENGTH = 500;

/**
 * Whether this person may ask this on the board: a known person, an active board of the app
 * that takes questions, a text of 1 to 500 characters, and the board's limit of open questions.
 * Answers the server's fields of the new question.
 */
function askRules(ctx: RequestContext, body: Rec): Rec {
  const asker = person(ctx);
  if (asker === null) fail(403, { detail: 'Only attendees of this event can ask questions.' });
  const board =
    ctx.store.table('qanda').find((b) => sameKey(b['id'], body['qanda']) && b['app'] === ctx.app) ??
    fail(400, { qanda: ['Unknown board.'] });
  if (board['is_active'] === false) fail(400, { qanda: ['Unknown board.'] });
  const text = body['text'];
  const length = typeof text === 'string' ? Array.from(text.trim()).length : 0;
  if (length === 0) fail(400, required('text'));
  if (Array.from(text as string).length > QUESTION_MAX_LENGTH) {
    fail(400, { text: [`Ensure this field has no more than ${QUESTION_MAX_LENGTH} characters.`] });
  }
  const limit = board['questions_limit'];
  if (typeof limit === 'number') {
    const open = ctx.store
      .table('qanda-questions')
      .filter(
        (q) =>
          q['qanda'] === board['id'] &&
          q['asked_by'] === asker &&
          !q['answered'] &&
          !q['archived'] &&
          q['is_active'] !== false,
      ).length;
    if (open >= limit) fail(400, { detail: 'You reached the limit of questions on this board.' });
  }
  return { qanda: board['id'], is_visible: !board['is_moderated'] };
}

const collections: Collection[] = [
  detail('qanda', 'qanda-module'),
  { path: 'qanda', kind: 'list', fixture: 'qanda', event: 'qandasession', writable: true },
  {
    path: 'qanda-questions',
    kind: 'list',
    fixture: 'qanda-questions',
    event: 'qandaquestion',
    writable: true,
    limits: { text: TEXT_LIMITS.question },
    mine: (record, ctx) => record['asked_by'] === person(ctx),
    // The asker is the signed-in person, whatever the body says; moderation is the server's.
    stamp: (ctx, body) => ({
      is_visible: body['is_visible'],
      // A change of a stored question asks only for these fields' names.
      ...(ctx.store.table('qanda-questions').includes(body) ? {} : askRules(ctx, body)),
      asked_by: person(ctx),
      created: now(),
      num_votes: 0,
      archived: false,
      answered: false,
      pinned: false,
      is_active: true,
    }),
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
    // Points are earned through the code actions; only organisers write these.
    writable: true,
    mine: () => false,
  },
];

/** A vote on a question of a Q&A board, one per person and never on one's own. */
function qandaRoutes(api: ApiKit): void {
  const store = api.store;

  api.route('POST', 'apps/:app/qanda-questions/:question/vote/', (req, params) => {
    const { ctx } = api.attendee(req, params);
    const question = recordOf(store, 'qanda-questions', ctx.app, params['question']);
    if (question['asked_by'] === ctx.viewer.personId) {
      fail(400, { detail: 'You cannot vote on your own question.' });
    }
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
}

/** An answer to a survey or live poll, and the e-mail of one's own answers. */
function surveyRoutes(api: ApiKit): void {
  const store = api.store;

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
}

const offered = (c: Rec): boolean =>
  c['disabled'] === false && c['hidden'] === false && c['closed'] === false;

const sameCode = (c: Rec, code: unknown): boolean =>
  typeof code === 'string' && code.trim().toLowerCase() === String(c['_code']).toLowerCase();

/** The code as sent; a missing or blank one is refused before any rule looks at it. */
function codeOf(req: { body: unknown }): string {
  const code = asObject(req.body)['code'];
  if (typeof code !== 'string' || code.trim() === '') fail(400, required('code'));
  return code as string;
}

/** Wrong codes per person and challenge; the store's attempts, so a reset clears them. */
const triesKey = (ctx: RequestContext, challenge: Rec): string =>
  `challenge:${ctx.app}:${String(ctx.viewer.personId)}:${String(challenge['id'])}`;

const triesLeft = (ctx: RequestContext, challenge: Rec): number =>
  CHALLENGE_TRIES - (ctx.store.attempts.get(triesKey(ctx, challenge))?.length ?? 0);

const isCompleted = (ctx: RequestContext, challenge: Rec): boolean =>
  ctx.store
    .table('completed-challenges')
    .some((r) => r['challenge'] === challenge['id'] && r['person'] === ctx.viewer.personId);

function complete(api: ApiKit, ctx: RequestContext, challenge: Rec): Rec {
  const record: Rec = {
    id: api.store.newId(),
    app: ctx.app,
    person: ctx.viewer.personId,
    challenge: challenge['id'],
    points_scored: challenge['points_awarded'],
    date_created: new Date().toISOString(),
  };
  api.store.table('completed-challenges').push(record);
  api.emit(ctx.app, 'completed-challenge', 'create', record);
  return record;
}

/** Scores: set by organisers, earned by attendees through a challenge's code or the module's. */
function challengeRoutes(api: ApiKit): void {
  const store = api.store;

  // Organisers set scores; attendees earn them through the codes.
  api.route('POST', 'apps/:app/peoples/:person/score/', (req, params) => {
    const ctx = api.context(req, params);
    api.organiserOnly(ctx);
    const score = asObject(req.body)['score'];
    if (typeof score !== 'number' || !Number.isFinite(score)) fail(400, required('score'));
    const target = recordOf(store, 'people', ctx.app, params['person']);
    target['_score'] = score;
    return { status: 200, body: { person: target['id'], score } };
  });

  api.route('POST', 'apps/:app/challenges/:id/code/', (req, params) => {
    const { ctx } = api.attendee(req, params);
    const challenge = recordOf(store, 'challenges', ctx.app, params['id']);
    const code = codeOf(req);
    const noMore = { detail: 'No more attempts are allowed for this challenge.' };
    if (!offered(challenge) || isCompleted(ctx, challenge) || triesLeft(ctx, challenge) <= 0) {
      fail(403, noMore);
    }
    if (!sameCode(challenge, code)) {
      const key = triesKey(ctx, challenge);
      store.attempts.set(key, [...(store.attempts.get(key) ?? []), Date.now()]);
      // The last try used up: the attendee may not try again.
      if (triesLeft(ctx, challenge) <= 0) fail(403, noMore);
      fail(422, { detail: 'Wrong code.' });
    }
    return { status: 201, body: complete(api, ctx, challenge) };
  });

  api.route('POST', 'apps/:app/modules/:module/challenge/try-code/', (req, params) => {
    const { ctx } = api.attendee(req, params);
    const code = codeOf(req);
    const settings = store
      .table('challenge-module')
      .find((r) => sameKey(r['module'], params['module']));
    if (!settings) fail(404, NOT_FOUND);
    const earned = store
      .table('challenges')
      .filter((c) => c['app'] === ctx.app && c['module'] === settings!['id'])
      .filter((c) => offered(c) && !isCompleted(ctx, c) && sameCode(c, code))
      .map((c) => complete(api, ctx, c));
    return { status: 200, body: earned };
  });
}

function routes(api: ApiKit): void {
  qandaRoutes(api);
  surveyRoutes(api);
  challengeRoutes(api);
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

/** What the moderators' console does to a question, and the real-time change it makes. */
const MODERATION: Record<string, Rec> = {
  approve: { is_visible: true },
  answer: { answered: true },
  pin: { pinned: true },
  archive: { archived: true },
};

/**
 * The moderators' console, for tests (`POST /_dev/qanda`): {action, id, app?} with the action
 * "approve", "answer", "pin", "archive" or "delete" of a question, or "delete-board" of a board;
 * publishes the change as the platform does (`publish: false` leaves it for the screens' own
 * polling to find). Answers the record, or a text saying what is wrong.
 */
export function moderateQanda(
  store: DataStore,
  emit: (app: string, event: string, change: string, record: Rec) => void,
  body: unknown,
): Rec | string {
  const input = asObject(body);
  const app = typeof input['app'] === 'string' ? input['app'] : 'rmt24';
  const action = String(input['action']);
  const table = store.table(action === 'delete-board' ? 'qanda' : 'qanda-questions');
  const index = table.findIndex((r) => r['app'] === app && sameKey(r['id'], input['id']));
  if (index < 0) return `No record ${String(input['id'])} for "${action}" in ${app}.`;
  const record = table[index];
  const quiet = input['publish'] === false;
  if (action === 'delete' || action === 'delete-board') {
    table.splice(index, 1);
    if (!quiet) emit(app, action === 'delete' ? 'qandaquestion' : 'qandasession', 'delete', record);
    return record;
  }
  const change = MODERATION[action];
  if (!change) return `Unknown action "${action}".`;
  Object.assign(record, change);
  if (!quiet) emit(app, 'qandaquestion', 'update', record);
  return record;
}

export const interaction: Area = {
  name: 'interaction',
  collections,
  routes,
  fixtures: (ctx) => ({ ...qanda(ctx), ...polls(ctx), ...challenges(ctx) }),
};
