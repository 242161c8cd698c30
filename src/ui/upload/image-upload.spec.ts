import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { setupRestTesting } from '../../core/rest/testing';
import { ImageUpload, uniqueFileName } from './image-upload';

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ImageUpload', () => {
  const rest = setupRestTesting();

  it('asks for a form, posts it to storage without our credentials, then takes the file over', async () => {
    const uploads = TestBed.inject(ImageUpload);
    const send = vi.fn(async (_url: string, _init: RequestInit) => ({ ok: true, status: 204 }));
    uploads.send = send;
    const file = new File(['x'], 'me.png', { type: 'image/png' });

    const done = uploads.upload({ data: file, app: 'rmt24' });
    const formRequest = rest.http.expectOne(`${rest.api}apps/rmt24/get-upload-url/`);
    const name = formRequest.request.body.filename as string;
    expect(name).toMatch(/-me\.png$/);
    formRequest.flush({
      url: 'https://storage.test/bucket',
      fields: { key: `temp/${name}`, policy: 'p' },
    });
    await flush();

    const [url, init] = send.mock.calls[0];
    expect(url).toBe('https://storage.test/bucket');
    expect(init.credentials).toBe('omit');
    expect(init.headers).toBeUndefined();
    const parts = [...(init.body as FormData).keys()];
    expect(parts).toEqual(['key', 'policy', 'file']);

    const takeOver = rest.http.expectOne(`${rest.api}apps/rmt24/images/from-temp-url/`);
    expect(takeOver.request.body).toEqual({
      app: 'rmt24',
      url: `https://storage.test/bucket/temp/${name}`,
      name,
    });
    takeOver.flush({ app_image: { id: 9, image: 'https://img.test/9.png' } });
    expect(await done).toEqual({ id: 9, image: 'https://img.test/9.png' });
  });

  it('stops at a failed storage post, and sends nothing without a picture or an app', async () => {
    const uploads = TestBed.inject(ImageUpload);
    uploads.send = async () => ({ ok: false, status: 403 });
    expect(await uploads.upload({ data: null, app: 'rmt24' })).toBeUndefined();
    expect(await uploads.upload({ data: new Blob(['x']), app: '' })).toBeUndefined();

    const done = uploads.upload({ data: new Blob(['x'], { type: 'image/jpeg' }), app: 'rmt24' });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/get-upload-url/`)
      .flush({ url: 'https://s.test', fields: { key: 'k' } });
    await expect(done).rejects.toMatchObject({ status: 403 });
    rest.http.expectNone(`${rest.api}apps/rmt24/images/from-temp-url/`);
  });

  it('gives two uploads of one name at once different names', () => {
    const a = uniqueFileName('photo.png', 'rmt24');
    const b = uniqueFileName('photo.png', 'rmt24');
    expect(a).not.toBe(b);
    expect(uniqueFileName(undefined, 'rmt24', 'image/jpeg')).toMatch(/-rmt24-\d+\.jpeg$/);
  });
});
