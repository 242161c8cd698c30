/*
 * Tests the helpers behind photo posts: the uploaded name, the size bound and the three-step
 * upload. The upload tests stub the storage post through send, while the two app requests go to
 * the REST fake and are answered by hand, so a later request can appear only after the earlier
 * step has been answered.
 */
import { AppImage } from '../../core/ground/models/app-image';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { feedUploadName, fitWithin, uploadFeedPhoto } from './feed-photo';

describe('photo posts', () => {
  const rest = setupRestTesting();

  // The extension is whatever follows the last dot, its case kept. A name without a dot is used
  // whole, hence the ending .photo.
  it.each([
    ['IMG_0001.JPG', 'jane-1700000000000.JPG'],
    ['photo', 'jane-1700000000000.photo'],
    ['my.holiday.png', 'jane-1700000000000.png'],
  ])('names %s as %s', (chosen, sent) => {
    expect(feedUploadName('jane', 1700000000000, chosen)).toBe(sent);
  });

  // The longer side decides: 4000x3000 scales by min(800/4000, 800/3000) = 0.2 to 800x600. Sizes
  // at or under the bound come back unchanged and are not enlarged.
  it.each([
    [4000, 3000, 800, 600],
    [3000, 4000, 600, 800],
    [700, 700, 700, 700],
    [800, 800, 800, 800],
    [1600, 200, 800, 100],
  ])('fits %sx%s within 800 px as %sx%s', (width, height, w, h) => {
    expect(fitWithin(width, height)).toEqual({ width: w, height: h });
  });

  it('asks for a place, posts the fields in order with the file last and no credentials, then registers the image for the module', async () => {
    const send = vi.fn(async () => ({ ok: true, status: 204 }));
    const file = new Blob(['x'], { type: 'image/jpeg' });
    const pending = uploadFeedPhoto({
      file,
      fileName: 'IMG_0001.JPG',
      app: 'rmt24',
      module: 6,
      username: 'jane',
      send,
      now: 1700000000000,
    });

    const place = await vi.waitFor(() =>
      rest.http.expectOne(`${rest.api}apps/rmt24/get-upload-url/`),
    );
    expect(place.request.body).toEqual({ filename: 'jane-1700000000000.JPG' });
    place.flush({
      url: 'https://storage.example/bucket',
      fields: { key: 'temp/jane-1700000000000.JPG', policy: 'p', signature: 's' },
    });

    const register = await vi.waitFor(() =>
      rest.http.expectOne(`${rest.api}apps/rmt24/images/from-temp-url/`),
    );
    // The stub declares no parameters, so its recorded calls need the cast to be read as address
    // and options.
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://storage.example/bucket');
    expect(init.credentials).toBe('omit');
    // With a FormData body fetch writes the multipart content type and its boundary itself; a
    // header set by hand would lack that boundary.
    expect(init.headers).toBeUndefined();
    expect([...(init.body as FormData).keys()]).toEqual(['key', 'policy', 'signature', 'file']);
    expect(register.request.body).toEqual({
      app: 'rmt24',
      module: 6,
      url: 'https://storage.example/bucket/temp/jane-1700000000000.JPG',
      name: 'jane-1700000000000.JPG',
    });
    register.flush({ app_image: { id: 55, app: 'rmt24' } });

    expect((await pending).id).toBe(55);
    expect(AppImage.cache.single(55)).toBeDefined();
  });

  it('stops at the first failed step: a refused storage post registers nothing', async () => {
    const send = vi.fn(async () => ({ ok: false, status: 403 }));
    const pending = uploadFeedPhoto({
      file: new Blob(['x'], { type: 'image/png' }),
      fileName: 'a.png',
      app: 'rmt24',
      module: 6,
      username: 'jane',
      send,
    });
    const place = await vi.waitFor(() =>
      rest.http.expectOne(`${rest.api}apps/rmt24/get-upload-url/`),
    );
    place.flush({ url: 'https://storage.example/b', fields: { key: 'k' } });
    // The storage error passes through uploadFeedPhoto uncaught, so the registering call after it
    // is not reached.
    await expect(pending).rejects.toEqual({ status: 403, data: null });
    rest.http.expectNone(`${rest.api}apps/rmt24/images/from-temp-url/`);
  });
});
