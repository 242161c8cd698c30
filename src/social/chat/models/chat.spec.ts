/*
 * Checks the requests that Chat sends for starting a chat and marking one read, and what callers
 * get back.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { Chat } from './chat';

describe('Chat', () => {
  const rest = setupRestTesting();

  it('starts a chat by POST with the two peers', async () => {
    // Not awaited yet: the promise settles only once the reply is flushed below.
    const pending = new Chat({ app: 'rmt24', peers: [8, 3] }).$save();
    // A new chat has no id, so the :id segment drops out of the model's URL.
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/chats/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ app: 'rmt24', peers: [8, 3] });
    req.flush({ id: 21, app: 'rmt24', peers: [8, 3], r_last_message: null });
    expect((await pending).id).toBe(21);
  });

  it('marks a chat read without body and hands back the bare reply', async () => {
    const pending = Chat.markread({ app: 'rmt24', id: 21 });
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/chats/21/mark-read/`);
    expect(req.request.method).toBe('POST');
    // The app and id travel in the path alone.
    expect(req.request.body).toBeNull();
    // Any body passes: the reply goes through no pipeline stage.
    req.flush([{ unexpected: true }]);
    const reply = await pending;
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual([{ unexpected: true }]);
  });
});
