/*
 * Checks the signed upload of pictures and documents against a mocked API and a fake storage
 * function. A successful upload is a chain: the API gives a form, the file is posted to storage,
 * then the API or the document target takes it over from its temporary address. The tests answer
 * these steps by hand, so the form request must be flushed and pending promises must run before
 * the later steps can be seen. The last group sends the requests through the real interceptors, to
 * show which hops carry credentials.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideCredentials } from '../../core/ground/credentials';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { Cookies } from '../../core/ground/credentials/cookies';
import { App } from '../../core/ground/models/app';
import { AppImage } from '../../core/ground/models/app-image';
import {
  OnesignalInterceptorFactory,
  onesignalInterceptorFn,
} from '../../core/services/push/onesignal-interceptor';
import { OstreloApi } from '../../core/ground/rest/ostrelo-api';
import { setRestHttp } from '../../core/ground/rest/rest-http';
import { setupRestTesting, provideTestingHttp } from '../../core/ground/rest/testing';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import {
  InterceptorSlot,
  httpInterceptor,
  orderedInterceptors,
} from '../../core/ground/startup/registry';
import { ImageUpload, uniqueFileName } from './image-upload';
import { OV_DOCUMENT_UPLOAD } from './document-upload';
import { ovImageUpload } from './ov-image-upload';
import { settle } from '../../testing';

/**
 * Stands in for `fetch`. With `ok` false it still resolves, with status 403, so `postToStorage`
 * takes its `reply.ok` check and not the catch branch that reports status -1.
 */
function storageSpy(ok = true) {
  // The unused parameters give `mock.calls` its tuple type, so the tests can destructure the url
  // and the init.
  return vi.fn(async (_url: string, _init: RequestInit) => ({ ok, status: ok ? 204 : 403 }));
}

describe('ImageUpload', () => {
  const rest = setupRestTesting();

  it('asks for a form, posts it to storage without our credentials, then takes the file over', async () => {
    const uploads = TestBed.inject(ImageUpload);
    const send = storageSpy();
    // `upload` reads `send` only when it reaches the storage step. Left unset, `postToStorage`
    // would fall back to the real `fetch`.
    uploads.send = send;
    const file = new File(['x'], 'me.png', { type: 'image/png' });

    // Not awaited yet: the promise stays pending until the test has answered the form and the
    // take-over, so an await here would hang.
    const done = uploads.upload({ data: file, app: 'rmt24' });
    const formRequest = rest.http.expectOne(`${rest.api}apps/rmt24/get-upload-url/`);
    // The name holds a counter and a random part, so the test reads it from the request instead of
    // predicting it.
    const name = formRequest.request.body.filename as string;
    // Nobody is signed in here: the app's name stands for the user's.
    expect(name).toMatch(/-rmt24-\d+\.png$/);
    // `upload` joins `url`, a slash and `key` into the temporary address that the take-over
    // request must carry.
    formRequest.flush({
      url: 'https://storage.test/bucket',
      fields: { key: `temp/${name}`, policy: 'p' },
    });
    // Lets the promise chain run on through the storage post to the take-over request; neither has
    // happened right after the flush.
    await settle({ timer: 0 });

    const [url, init] = send.mock.calls[0];
    expect(url).toBe('https://storage.test/bucket');
    expect(init.credentials).toBe('omit');
    // The browser sets the multipart content type for a FormData body, with its boundary. A header
    // written by hand would lack that boundary.
    expect(init.headers).toBeUndefined();
    const parts = [...(init.body as FormData).keys()];
    // The file has to stay last: S3 form posts ignore fields that come after it.
    expect(parts).toEqual(['key', 'policy', 'file']);

    const takeOver = rest.http.expectOne(`${rest.api}apps/rmt24/images/from-temp-url/`);
    expect(takeOver.request.body).toEqual({
      app: 'rmt24',
      url: `https://storage.test/bucket/temp/${name}`,
      name,
    });
    takeOver.flush({ app_image: { id: 9, image: 'https://img.test/9.png' } });
    // The caller gets the inner `app_image` record, not the reply around it.
    expect(await done).toEqual({ id: 9, image: 'https://img.test/9.png' });
  });

  it('names a picture by the signed-in user, the time and the type', async () => {
    vi.spyOn(TestBed.inject($ovAuthToken), 'getUsername').mockReturnValue('alice');
    // A fixed clock makes the end of the name exact: "alice", this number, then "jpeg" as the part
    // of "image/jpeg" after the slash. The prefix stays a loose pattern because of its counter and
    // random part.
    vi.spyOn(Date, 'now').mockReturnValue(1715674800000);
    const uploads = TestBed.inject(ImageUpload);
    const done = uploads.upload({ data: new Blob(['x'], { type: 'image/jpeg' }), app: 'rmt24' });
    const request = rest.http.expectOne(`${rest.api}apps/rmt24/get-upload-url/`);
    expect(request.request.body.filename).toMatch(/^[a-z0-9]+-alice-1715674800000\.jpeg$/);
    // The name was settled when the request was made, so the mocks can go before the reply.
    vi.restoreAllMocks();
    request.flush({}, { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toMatchObject({ status: 500 });
  });

  it('stops at a failed storage post, and sends nothing without a picture or an app', async () => {
    const uploads = TestBed.inject(ImageUpload);
    uploads.send = storageSpy(false);
    // A missing picture or an empty app returns before the form request. If either call sent one,
    // the `expectOne` below would find more than one match and fail.
    expect(await uploads.upload({ data: null, app: 'rmt24' })).toBeUndefined();
    expect(await uploads.upload({ data: new Blob(['x']), app: '' })).toBeUndefined();

    const done = uploads.upload({ data: new Blob(['x'], { type: 'image/jpeg' }), app: 'rmt24' });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/get-upload-url/`)
      .flush({ url: 'https://s.test', fields: { key: 'k' } });
    // `postToStorage` throws a plain object with `status` and `data`, not an Error, so the test
    // matches on its fields.
    await expect(done).rejects.toMatchObject({ status: 403 });
    rest.http.expectNone(`${rest.api}apps/rmt24/images/from-temp-url/`);
  });

  it('stops at a refused upload form and never posts to storage', async () => {
    const uploads = TestBed.inject(ImageUpload);
    // This storage would accept the post, so a missing call can only come from the refused form.
    const send = storageSpy();
    uploads.send = send;
    const done = uploads.upload({ data: new Blob(['x'], { type: 'image/png' }), app: 'rmt24' });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/get-upload-url/`)
      .flush({ detail: 'No' }, { status: 403, statusText: 'Forbidden' });
    await expect(done).rejects.toMatchObject({ status: 403 });
    expect(send).not.toHaveBeenCalled();
  });

  it('gives two uploads of one name at once different names', () => {
    // Both calls may fall in the same millisecond. The module's `sequence` still rises by one for
    // each call, so the prefixes differ even with equal times.
    const a = uniqueFileName('photo.png', 'rmt24');
    const b = uniqueFileName('photo.png', 'rmt24');
    expect(a).not.toBe(b);
    // Without a name the base is built from the app, the time and the type's last part.
    expect(uniqueFileName(undefined, 'rmt24', 'image/jpeg')).toMatch(/-rmt24-\d+\.jpeg$/);
  });

  it('reads the picked files as data addresses and gives the first its own', async () => {
    const uploads = TestBed.inject(ImageUpload);
    const first = new File(['ab'], 'a.png', { type: 'image/png' }) as File & { url?: string };
    const second = new File(['cd'], 'b.png', { type: 'image/png' }) as File & { url?: string };
    const addresses = await uploads.convertToBase64([first, second]);
    // The addresses keep the order of the files, whichever read ends first, as `Promise.all` keeps
    // its input order. "YWI=" is the base64 form of "ab".
    expect(addresses).toEqual(['data:image/png;base64,YWI=', 'data:image/png;base64,Y2Q=']);
    expect(first.url).toBe('data:image/png;base64,YWI=');
    // Only the first element of the list is written to; the other files stay as they were picked.
    expect(second.url).toBeUndefined();
  });
});

describe('App upload requests', () => {
  const rest = setupRestTesting();

  it('asks for the form under the percent-encoded app, with the file name in the body', async () => {
    const done = App.fetchAWSSignature('rmt 24/x', 'a.png');
    // The space becomes %20 and the slash %2F. A raw slash would split the app's name into two
    // path segments.
    const request = rest.http.expectOne(`${rest.api}apps/rmt%2024%2Fx/get-upload-url/`);
    expect(request.request.body).toEqual({ filename: 'a.png' });
    request.flush({ url: 'u', fields: { key: 'k' } });
    expect(await done).toEqual({ url: 'u', fields: { key: 'k' } });
    // Without an app the path would name another endpoint: nothing is sent.
    await expect(new App({}).fetchAWSSignature('a.png')).rejects.toThrow();
  });

  it.each([
    ['app', [undefined, 'https://s/temp/a.png', 'a.png']],
    ['address', ['rmt24', '', 'a.png']],
    ['file name', ['rmt24', 'https://s/temp/a.png', '']],
  ] as const)('takes nothing over without the %s', async (_name, [app, url, name]) => {
    // Each row leaves out one of the three arguments, and each must be refused by itself.
    await expect(App.uploadAWSImageToGallery(app, url, name)).rejects.toThrow(
      'Missing parameters!',
    );
    // The predicate matches any request, so this proves that nothing at all was sent, whatever the
    // address.
    rest.http.expectNone(() => true);
  });

  it('takes a stored file into the gallery and resolves with the image', async () => {
    // The instance method takes the app from `url_name` and adds it to the body as `app`.
    const done = new App({ url_name: 'rmt24' }).uploadAWSImageToGallery('https://s/t/a.png', 'a');
    const request = rest.http.expectOne(`${rest.api}apps/rmt24/images/from-temp-url/`);
    expect(request.request.body).toEqual({ url: 'https://s/t/a.png', name: 'a', app: 'rmt24' });
    request.flush({ app_image: { id: 4 } });
    expect(await done).toEqual({ id: 4 });
  });
});

describe('ovImageUpload', () => {
  // One mock serves the whole group. The cast widens its result to the type the upload target
  // promises.
  const documents = { fromTempUrl: vi.fn(async () => 12 as number | undefined) };
  const rest = setupRestTesting({
    providers: [
      { provide: UIRouter, useValue: { globals: { params: { appUrl: 'rmt24' } } } },
      { provide: OV_DOCUMENT_UPLOAD, useValue: documents },
    ],
  });

  /** Answers the upload form as the platform does: the key is "temp/" and the name sent. */
  async function answerForm(): Promise<string> {
    const request = rest.http.expectOne(`${rest.api}apps/rmt24/get-upload-url/`);
    const name = request.request.body.filename as string;
    // `ovImageUpload` builds the temporary address from `url`, "/temp/" and the name, without
    // reading `key`. The key here has to follow the same pattern for the two to agree.
    request.flush({ url: 'https://storage.test/b', fields: { key: `temp/${name}`, acl: 'x' } });
    await settle({ timer: 0 });
    return name;
  }

  it('sends a picture under its percent-encoded name and stores the new image', async () => {
    const uploads = TestBed.inject(ovImageUpload);
    const send = storageSpy();
    uploads.send = send;
    // The file's own name is kept: "my photo.png" becomes "my%20photo.png" behind the unique
    // prefix.
    const done = uploads.image(new File(['x'], 'my photo.png', { type: 'image/png' }), 'rmt24');

    const name = await answerForm();
    expect(name).toMatch(/^[a-z0-9]+-my%20photo\.png$/);

    const [, init] = send.mock.calls[0];
    const body = init.body as FormData;
    expect([...body.keys()]).toEqual(['key', 'acl', 'file']);
    expect(body.get('key')).toBe(`temp/${name}`);
    expect(init.credentials).toBe('omit');

    const takeOver = rest.http.expectOne(`${rest.api}apps/rmt24/images/from-temp-url/`);
    expect(takeOver.request.body).toEqual({
      app: 'rmt24',
      url: `https://storage.test/b/temp/${name}`,
      name,
    });
    takeOver.flush({ app_image: { id: 31, app: 'rmt24', image: '/m/31' } });
    expect(await done).toBe(31);
    // `image` pushes the record into the cache before it resolves, so the id it returns can be
    // looked up at once.
    expect(AppImage.cache.single(31)).toBeInstanceOf(AppImage);
  });

  it('names a picture without a name by the route app, the time and its type', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1715674800000);
    const uploads = TestBed.inject(ovImageUpload);
    uploads.send = storageSpy(false);
    // A Blob has no `name`, so `uniqueFileName` gets undefined and falls back to app, time and
    // type.
    const done = uploads.image(new Blob(['x'], { type: 'image/webp' }), 'rmt24');
    const request = rest.http.expectOne(`${rest.api}apps/rmt24/get-upload-url/`);
    expect(request.request.body.filename).toMatch(/^[a-z0-9]+-rmt24-1715674800000\.webp$/);
    vi.restoreAllMocks();
    request.flush({ url: 'https://storage.test/b', fields: { key: 'k' } });
    // A refused storage post stores nothing and takes nothing over.
    await expect(done).rejects.toMatchObject({ status: 403 });
    rest.http.expectNone(`${rest.api}apps/rmt24/images/from-temp-url/`);
    // The cache is filled only after the take-over reply, which a refused post never reaches.
    expect(AppImage.cache.query()).toEqual([]);
  });

  it('hands a document for the app of the route to the document target', async () => {
    const uploads = TestBed.inject(ovImageUpload);
    uploads.send = storageSpy();
    // `file` takes no app argument; "rmt24" comes from the `appUrl` parameter of the mocked
    // router.
    const done = uploads.file(new File(['%PDF'], 'guide.pdf', { type: 'application/pdf' }));
    const name = await answerForm();
    expect(await done).toBe(12);
    // The document target receives the address and name directly, in place of the `AppImage`
    // request that pictures use.
    expect(documents.fromTempUrl).toHaveBeenCalledWith({
      app: 'rmt24',
      url: `https://storage.test/b/temp/${name}`,
      name,
    });
  });
});

describe('upload requests and credentials', () => {
  const api = 'http://test/api/';
  let backend: HttpTestingController;

  beforeEach(() => {
    OstreloApi.setApiUrl(api);
    TestBed.configureTestingModule({
      providers: [
        ...provideTestingHttp(orderedInterceptors),
        provideCredentials(),
        httpInterceptor(InterceptorSlot.PushIds, 'onesignalInterceptor', onesignalInterceptorFn),
      ],
    });
    // The REST layer gets its HttpClient through this setter, so it must be given this test's
    // client, with the interceptors, before the first request.
    setRestHttp(TestBed.inject(HttpClient));
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject($ovAuthToken).setData({ token: 't-1', user: { id: 1, username: 'anna' } });
    TestBed.inject(Cookies).put('csrftoken', 'c-1');
    TestBed.inject(OnesignalInterceptorFactory).setUserId('push-user');
    TestBed.inject(OnesignalInterceptorFactory).setAppId('push-app');
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation matched.
    backend.verify();
    TestBed.inject($ovAuthToken).clear();
    TestBed.inject(Cookies).remove('csrftoken');
    // Drops the client of this test's injector, so that later tests don't send through it.
    setRestHttp(null);
    ResourceCache.resetForTests();
  });

  it('the API hops carry our credentials; the storage post carries none', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const uploads = TestBed.inject(ImageUpload);
    const send = storageSpy();
    uploads.send = send;
    const done = uploads.upload({ data: new Blob(['x'], { type: 'image/png' }), app: 'rmt24' });

    // Picks the headers the interceptors add. A missing header reads as null, so the comparison
    // with `carried` shows which one was left out.
    const ours = (request: { headers: { get(name: string): string | null } }) => ({
      authorization: request.headers.get('Authorization'),
      csrf: request.headers.get('x-csrftoken'),
      pushUser: request.headers.get('X-ONESIGNAL-USER-ID'),
      pushApp: request.headers.get('X-ONESIGNAL-APP-ID'),
    });
    const carried = {
      authorization: 'Token t-1',
      csrf: 'c-1',
      pushUser: 'push-user',
      pushApp: 'push-app',
    };

    const form = backend.expectOne(`${api}apps/rmt24/get-upload-url/`);
    expect(ours(form.request)).toEqual(carried);
    // With this flag the browser also sends cookies when the API is on another origin.
    expect(form.request.withCredentials).toBe(true);
    form.flush({ url: 'https://storage.test/b', fields: { key: 'temp/x.png' } });
    await settle({ timer: 0 });

    const [, init] = send.mock.calls[0];
    // The storage post goes through `send` and not through HttpClient, so the interceptors get no
    // chance to add headers to it.
    expect(init.headers).toBeUndefined();
    expect(init.credentials).toBe('omit');

    const takeOver = backend.expectOne(`${api}apps/rmt24/images/from-temp-url/`);
    expect(ours(takeOver.request)).toEqual(carried);
    takeOver.flush({ app_image: { id: 1 } });
    // The upload must finish before `afterEach` clears the sign-in and the client.
    await done;
    vi.restoreAllMocks();
  });
});
