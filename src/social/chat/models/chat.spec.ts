import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { OstreloApi, setRestHttp } from '../../../core/rest';
import { ResourceCache } from '../../../core/store/resource-cache';
import { Chat } from './chat';

const API = 'http://test/api/';

describe('Chat', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    setRestHttp(TestBed.inject(HttpClient));
    http = TestBed.inject(HttpTestingController);
    OstreloApi.setApiUrl(API);
  });

  afterEach(() => {
    http.verify();
    setRestHttp(null);
    ResourceCache.resetForTests();
  });

  it('starts a chat by POST with the two peers', async () => {
    const pending = new Chat({ app: 'rmt24', peers: [8, 3] }).$save();
    const req = http.expectOne(`${API}apps/rmt24/chats/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ app: 'rmt24', peers: [8, 3] });
    req.flush({ id: 21, app: 'rmt24', peers: [8, 3], r_last_message: null });
    expect((await pending).id).toBe(21);
  });

  it('marks a chat read without body and hands back the bare reply', async () => {
    const pending = Chat.markread({ app: 'rmt24', id: 21 });
    const req = http.expectOne(`${API}apps/rmt24/chats/21/mark-read/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    // Any body passes: the reply goes through no pipeline stage.
    req.flush([{ unexpected: true }]);
    const reply = await pending;
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual([{ unexpected: true }]);
  });
});
