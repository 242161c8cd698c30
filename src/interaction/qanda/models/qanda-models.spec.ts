/*
 * Checks the requests and cache keys of the Q&A models against a fake HTTP backend. A test starts
 * a call, finds the request it sent, answers it with flush and only then awaits the call, since
 * awaiting earlier would never finish.
 */
import { appBus } from '../../../core/ground/events/event-bus';
import { realtimeBusName } from '../../../core/ground/events/realtime-events';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { Qanda } from './qanda';
import { QandaModule } from './qanda-module';
import { QandaQuestion } from './qanda-question';
import { QandaVote } from './qanda-vote';

describe('Q&A models', () => {
  const rest = setupRestTesting();

  it('votes on a question with only the app and question in the body', async () => {
    // The person is set here to show that it stays out of the request body.
    const vote = new QandaVote({ app: 'rmt24', question: 9, person: 3 });
    const pending = vote.$call('voteOnQuestion');
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/qanda-questions/9/vote/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ app: 'rmt24', question: 9 });
    req.flush({ id: 50, app: 'rmt24', question: 9, person: 3 });
    await pending;
    // The reply is written back into the instance that made the call, which is how the vote gets
    // its id.
    expect(vote.id).toBe(50);
  });

  it.each([
    ['togglePinned', { pinned: false }, { pinned: true }],
    ['toggleAnswered', { answered: true }, { answered: false }],
  ])('%s sends only the flipped flag', async (action, fields, body) => {
    // The id goes into the URL, and neither it nor the text may appear in the body.
    const pending = new QandaQuestion({ id: 9, app: 'rmt24', text: 'Q', ...fields }).$call(action);
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/qanda-questions/9/`);
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toEqual(body);
    req.flush({ id: 9 });
    await pending;
  });

  it('refuses module settings without id and keys them by module', async () => {
    await expect(new QandaModule({ app: 'rmt24', module: 3 }).$save()).rejects.toThrow(
      'Cannot save Question Module without an id',
    );
    const pending = QandaModule.get({ app: 'rmt24', module: 3 });
    rest.http.expectOne(`${rest.api}apps/rmt24/modules/3/qanda/`).flush({ id: 77, module: 3 });
    // The record's own id is 77 but its module is 3, so a lookup by 3 finds it only if the cache
    // is keyed by module.
    QandaModule.cache.push(await pending);
    expect(QandaModule.cache.single(3)?.id).toBe(77);
  });

  it('follows board events under the "qandasession" name', () => {
    Qanda.cache.push({ id: 1, name: 'Keynote Q&A' });
    // An event under the model's own name must not remove the board; the one under the server's
    // name below must.
    appBus.emit(realtimeBusName('qanda.delete'), { id: 1 });
    expect(Qanda.cache.single(1)?.getTitle()).toBe('Keynote Q&A');
    appBus.emit(realtimeBusName('qandasession.delete'), { id: 1 });
    expect(Qanda.cache.single(1)).toBeUndefined();
  });
});
