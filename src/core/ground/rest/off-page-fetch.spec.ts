/*
 * Drives sendOffPage against the real answerFetch and answerParse, with a fake worker between them
 * and an async function as the network. A marked GET becomes a message cloned over to the fake
 * worker; the answer returns as an event on a later timer turn and ends as a response or an error.
 * The page's backend is a stub answering 'from the page', so the body tells which route a request
 * took.
 */
import {
  HttpContext,
  HttpErrorResponse,
  type HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { firstValueFrom, last, of } from 'rxjs';

import { answerFetch, type FetchRequest } from './json-fetch-answer';
import { answerParse, type ParseRequest } from './json-parse-answer';
import { type ParseWorker, parseChannel } from './json-off-page';
import { isBytes } from './rest-failure';
import { OffPageValue, READ_OFF_PAGE, sendOffPage } from './off-page-fetch';

/** A worker running the real answers over a fake network, one message per task; it can break. */
class FakeWorker implements ParseWorker {
  readonly sent: (ParseRequest | FetchRequest)[] = [];
  private readonly listeners: Record<string, ((event: never) => void)[]> = {};

  constructor(private readonly send: typeof fetch) {}

  addEventListener(type: string, listener: (event: never) => void): void {
    (this.listeners[type] ??= []).push(listener);
  }

  postMessage(message: ParseRequest | FetchRequest, transfer: Transferable[]): void {
    // Cloning with the transfer list does what a real worker boundary does: the receiver gets its
    // own copy, listed buffers are detached from the sender, and a value that cannot be cloned
    // throws here.
    const crossed = structuredClone(message, { transfer });
    this.sent.push(crossed);
    // The answer is cloned at once but delivered on a timer, so the sender never receives it
    // inside its own postMessage call; equal delays keep the answers in order.
    const post = (answer: unknown, moved: Transferable[] = []) => {
      const data = structuredClone(answer, { transfer: moved });
      setTimeout(() => this.emit('message', { data }));
    };
    if ('fetch' in crossed || 'abort' in crossed) {
      void answerFetch(crossed, post, { slice: 2, send: this.send });
    } else answerParse(crossed, post, 2);
  }

  emit(type: string, event: unknown): void {
    for (const listener of this.listeners[type] ?? []) listener(event as never);
  }

  terminate(): void {}
}

const list = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, text: `comment ${i + 1}` }));

function marked(
  url = '/api/apps/big26/feedpostcomments/?module=6',
  raw = false,
): HttpRequest<unknown> {
  return new HttpRequest('GET', url, {
    headers: new HttpHeaders({ Authorization: 'Token abc' }),
    context: new HttpContext().set(READ_OFF_PAGE, raw ? 'bytes' : true),
    responseType: 'arraybuffer',
  });
}

/** The last event the chain hands back, or its failure. */
function reply(request: HttpRequest<unknown>, worker: FakeWorker | null, onPage = vi.fn()) {
  const next = (sent: HttpRequest<unknown>) => {
    onPage(sent);
    return of(new HttpResponse({ status: 200, body: 'from the page' }) as HttpEvent<unknown>);
  };
  // A null channel is taken by sendOffPage as given; undefined would bring in its default,
  // appParseChannel(), instead.
  const channel = worker ? parseChannel(() => worker) : null;
  // last() skips the Sent event that precedes a worker's reply. An error on the stream rejects the
  // promise, so the refusal tests catch it.
  return firstValueFrom(sendOffPage(request, next, channel).pipe(last()));
}

describe('GETs read off the page', () => {
  it('hand back the value the worker fetched and parsed, with the reply head', async () => {
    const send = vi.fn(
      async () =>
        new Response(JSON.stringify(list), {
          status: 200,
          headers: { 'content-type': 'application/json', 'x-total': '5' },
        }),
    );
    const onPage = vi.fn();
    const response = (await reply(marked(), new FakeWorker(send), onPage)) as HttpResponse<unknown>;
    expect(response.status).toBe(200);
    expect(response.headers.get('x-total')).toBe('5');
    expect(response.body).toEqual(new OffPageValue(list));
    expect(onPage).not.toHaveBeenCalled();
    // The request as the interceptors left it.
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(new URL('/api/apps/big26/feedpostcomments/?module=6', document.baseURI).href);
    expect(init.headers).toMatchObject({ Authorization: 'Token abc' });
  });

  it('hand back the bytes as they came when asked raw, parsing nothing, a refusal as text', async () => {
    // The trailing é makes the text invalid JSON and takes two bytes in UTF-8, so a parse or a
    // wrong decoding on the way would show in the comparison below.
    const text = JSON.stringify(list) + ' é';
    const parses = vi.spyOn(JSON, 'parse');
    const worker = new FakeWorker(async () => new Response(text, { status: 200 }));
    const response = (await reply(marked(undefined, true), worker)) as HttpResponse<unknown>;
    const body = (response.body as OffPageValue).value;
    expect(isBytes(body)).toBe(true);
    expect(new TextDecoder().decode(body as ArrayBuffer)).toBe(text);
    expect(parses).not.toHaveBeenCalled();
    parses.mockRestore();
    // One message of bytes, after the head: no slices.
    expect(worker.sent.map((message) => 'fetch' in message && message.fetch.raw)).toEqual([true]);

    // The raw mark does not apply to a refusal: its body arrives as decoded text, and sendOffPage
    // passes it on unparsed, leaving toRestFailure to parse it.
    const refused = new FakeWorker(async () => new Response('{"detail":"é"}', { status: 403 }));
    const failure = await reply(marked(undefined, true), refused).catch((error: unknown) => error);
    expect((failure as HttpErrorResponse).status).toBe(403);
    expect((failure as HttpErrorResponse).error).toBe('{"detail":"é"}');
  });

  // These match parseBody: blank becomes null, JSON text its value, and other text stays itself
  // without failing the reply.
  it.each([
    ['a blank body', '', null],
    ['an object', '{"results":[1,2,3]}', { results: [1, 2, 3] }],
    ['text that is not JSON', 'plain words', 'plain words'],
  ])('read %s as the page would', async (_what, body, value) => {
    const worker = new FakeWorker(async () => new Response(body, { status: 200 }));
    expect(((await reply(marked(), worker)) as HttpResponse<unknown>).body).toEqual(
      new OffPageValue(value),
    );
  });

  it('fail as the backend would: a refusal with its status and body, no reply as status 0', async () => {
    const refused = new FakeWorker(
      async () => new Response('{"detail":"Not found."}', { status: 404, statusText: 'Not Found' }),
    );
    const failure = await reply(marked(), refused).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(404);
    expect((failure as HttpErrorResponse).error).toBe('{"detail":"Not found."}');

    // A rejected fetch has no head to report, so it becomes status 0, which toRestFailure later
    // maps to -1.
    const down = new FakeWorker(async () => {
      throw new TypeError('Failed to fetch');
    });
    const none = await reply(marked(), down).catch((error: unknown) => error);
    expect((none as HttpErrorResponse).status).toBe(0);
  });

  it('go to the backend when unmarked, not a GET, without a worker, or when it breaks', async () => {
    const send = vi.fn(async () => new Response('[]'));
    const post = new HttpRequest(
      'POST',
      '/api/x/',
      {},
      {
        context: new HttpContext().set(READ_OFF_PAGE, true),
      },
    );
    // Each request misses one condition: the first is a GET with the token at its default of
    // false, the second is marked but a POST.
    for (const request of [new HttpRequest('GET', '/api/x/'), post]) {
      const onPage = vi.fn();
      expect(
        ((await reply(request, new FakeWorker(send), onPage)) as HttpResponse<unknown>).body,
      ).toBe('from the page');
      expect(onPage).toHaveBeenCalledWith(request);
    }
    expect(send).not.toHaveBeenCalled();

    // Shared by the two cases below, so the final count of 2 is one call for the missing worker
    // and one for the broken one.
    const onPage = vi.fn();
    expect(((await reply(marked(), null, onPage)) as HttpResponse<unknown>).body).toBe(
      'from the page',
    );

    // A broken worker answers nothing; the request is sent again on the page.
    const broken = new FakeWorker(send);
    // Records the message but never answers, so the fetch is still pending when the error event is
    // emitted; sendOffPage then gets a null outcome and subscribes the same caller to next().
    broken.postMessage = (message) => void broken.sent.push(message);
    const pending = reply(marked(), broken, onPage);
    await new Promise((resolve) => setTimeout(resolve));
    broken.emit('error', new Event('error'));
    expect(((await pending) as HttpResponse<unknown>).body).toBe('from the page');
    expect(onPage).toHaveBeenCalledTimes(2);
  });

  it('abort the worker fetch when the caller gives up', async () => {
    let signal: AbortSignal | undefined;
    // This fetch never settles, so the request is still under way when the caller unsubscribes.
    const worker = new FakeWorker((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    const subscription = sendOffPage(
      marked(),
      () => of(),
      parseChannel(() => worker),
    ).subscribe();
    await new Promise((resolve) => setTimeout(resolve));
    subscription.unsubscribe();
    await new Promise((resolve) => setTimeout(resolve));
    // Exactly one order and then one abort; the keys are sorted so that property order does not
    // matter.
    expect(worker.sent.map((message) => Object.keys(message).sort())).toEqual([
      ['fetch', 'id'],
      ['abort', 'id'],
    ]);
    expect(signal?.aborted).toBe(true);
  });
});
