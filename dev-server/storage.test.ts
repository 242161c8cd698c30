/*
 * Exercises file uploads over real HTTP: the API hands out a signed form, the storage endpoint
 * takes the posted file, and a take-over call turns the stored file into an app image or a
 * document. One server lives for the whole run, while its data and the shared sign-in token are
 * renewed before each test. The helpers follow the same path: uploadForm fetches a form, post
 * sends it with a file, and bytes reads an address back. The groups cover the full chain, the
 * refusals along it, and who may delete a picture linked to a note.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from './server';
import { api, request, signIn, testServer } from './test-helpers';

let server: RunningServer;
let anna: string;

// The eight-byte PNG signature and a few more bytes: enough to tell the file back.
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3, 4]);

beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await request(server, 'POST', '/_dev/reset');
  // Signing in has to follow the reset: DataStore.reset clears the tokens, so one issued earlier
  // would no longer name a user.
  anna = await signIn(server);
});

interface Form {
  url: string;
  fields: Record<string, string>;
}

/**
 * Checks the status itself, so a form that was not granted fails here and not later in the chain.
 * Tests that expect a refusal call the API directly.
 */
async function uploadForm(filename: string): Promise<Form> {
  const reply = await api<Form>(server, 'POST', 'apps/rmt24/get-upload-url/', {
    token: anna,
    body: { filename },
  });
  expect(reply.status).toBe(200);
  return reply.body;
}

/** Posts the form as a browser does: its fields in order, the file last, no credentials. */
async function post(
  form: Form,
  file: Blob | null = new Blob([PNG], { type: 'image/png' }),
  fields: Record<string, string> = form.fields,
) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  // The storage key comes from the form's key field, not from this file name, and the served type
  // comes from the Blob.
  if (file) body.append('file', file, 'picture.png');
  // Calls fetch directly because request would send JSON. No content type is set, so that fetch
  // adds the multipart one with its boundary.
  return fetch(form.url, { method: 'POST', body });
}

/**
 * Reads the body as raw bytes; request decodes it as text, which would garble a PNG, whose first
 * byte 137 is not valid UTF-8 there.
 */
async function bytes(path: string) {
  const response = await fetch(server.url + path);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    nosniff: response.headers.get('x-content-type-options'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

describe('signed upload chain', () => {
  it('form, storage post, take-over as an app image, and the person keeps it as picture', async () => {
    const form = await uploadForm('anna.nowak-1715674800000.png');
    expect(form.url).toBe(`${server.url}/_storage`);
    expect(form.fields.key).toBe('temp/anna.nowak-1715674800000.png');
    expect((await post(form)).status).toBe(204);

    const temporary = `${form.url}/${form.fields.key}`;
    // The address is absolute and bytes puts server.url in front, so only the path is handed over.
    const stored = await bytes(new URL(temporary).pathname);
    expect(stored).toMatchObject({ status: 200, type: 'image/png', nosniff: 'nosniff' });
    expect(stored.body).toEqual(PNG);

    const takeOver = await api<{ app_image: Record<string, string> }>(
      server,
      'POST',
      'apps/rmt24/images/from-temp-url/',
      { token: anna, body: { app: 'rmt24', url: temporary, name: 'anna.nowak-1715674800000.png' } },
    );
    expect(takeOver.status).toBe(201);
    const image = takeOver.body.app_image;
    expect(image).toMatchObject({ app: 'rmt24', image: `/media/uploads/images/${image.id}` });
    // uploadedImageFields gives one address per size profile, all for the same file, so the
    // unscaled bytes come back from each.
    for (const address of [image.image, image.c_preload, image.c_medium]) {
      expect(await bytes(address)).toMatchObject({ status: 200, type: 'image/png', body: PNG });
    }
    // The temporary copy is gone once taken over; the image is in the app's list.
    expect((await bytes(new URL(temporary).pathname)).status).toBe(404);
    const images = await api(server, 'GET', 'apps/rmt24/images/', { token: anna });
    expect(images.body.map((r) => r.id)).toContain(image.id);

    await api(server, 'PATCH', 'apps/rmt24/edit-profile/', {
      token: anna,
      body: { app_picture: image.id },
    });
    // Reads the profile again, as the reply to the PATCH alone would not show that the picture was
    // kept.
    const profile = await api(server, 'GET', 'apps/rmt24/edit-profile/', { token: anna });
    expect(profile.body.app_picture).toBe(image.id);
  });

  it('keeps a name the client percent-encoded under its temporary address', async () => {
    // The key holds the percent sign literally: temp/my%20photo.png. storedAt tries the path as
    // sent first and finds it; the decoded form, with a space, names no stored file.
    const form = await uploadForm('my%20photo.png');
    expect((await post(form)).status).toBe(204);
    const takeOver = await api(server, 'POST', 'apps/rmt24/images/from-temp-url/', {
      token: anna,
      body: { app: 'rmt24', url: `${form.url}/temp/my%20photo.png`, name: 'my%20photo.png' },
    });
    expect(takeOver.status).toBe(201);
  });

  it('takes a stored file over as a document served at its address', async () => {
    const form = await uploadForm('agenda.pdf');
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    expect((await post(form, pdf)).status).toBe(204);
    const reply = await api<{ app_document: Record<string, string> }>(
      server,
      'POST',
      'apps/rmt24/documents/from-temp-url/',
      {
        token: anna,
        body: { app: 'rmt24', url: `${form.url}/temp/agenda.pdf`, name: 'agenda.pdf' },
      },
    );
    expect(reply.status).toBe(201);
    const document = reply.body.app_document;
    expect(document).toMatchObject({ app: 'rmt24', name: 'agenda.pdf' });
    const served = await bytes(document.file);
    expect(served).toMatchObject({ status: 200, type: 'application/pdf' });
    expect(new TextDecoder().decode(served.body)).toBe('%PDF-1.4');
  });
});

describe('refusals', () => {
  type Fields = (form: Form) => Record<string, string>;
  // Each row gives the title, the change to a fresh form, whether a file goes along, and the
  // status. A missing key or file is answered with 400 before the signature is looked at. In the
  // last row policy and signature still match each other, but the signed policy names temp/a.png,
  // so the other key gets 403.
  it.each<[string, Fields, boolean, number]>([
    ['without a key', (f: Form) => ({ ...f.fields, key: '' }), true, 400],
    ['without a file', (f: Form) => f.fields, false, 400],
    ['with a forged signature', (f: Form) => ({ ...f.fields, signature: 'x' }), true, 403],
    ['for another key', (f: Form) => ({ ...f.fields, key: 'temp/other.png' }), true, 403],
  ])('the storage refuses a post %s', async (_name, fields, withFile, status) => {
    const form = await uploadForm('a.png');
    // Must be null and not undefined, which would bring in the default PNG of post.
    const file = withFile ? new Blob([PNG], { type: 'image/png' }) : null;
    const body = fields(form);
    // Turns the emptied key into a field that is not sent at all. The row that empties it made a
    // copy, so the form itself stays whole.
    if (!body.key) delete body.key;
    expect((await post(form, file, body)).status).toBe(status);
  });

  // The second column only tells whether to send the token; without one, request leaves out the
  // authorization header. validFileName turns down both the slash and the missing name.
  it.each([
    ['signed out', undefined, { filename: 'a.png' }, 401],
    ['a name with a slash', 'anna', { filename: '../a.png' }, 400],
    ['no name', 'anna', {}, 400],
  ])('the upload form is refused %s', async (_name, who, body, status) => {
    const reply = await api<Form>(server, 'POST', 'apps/rmt24/get-upload-url/', {
      token: who ? anna : undefined,
      body,
    });
    expect(reply.status).toBe(status);
  });

  it('takes over only files of its own storage, and only pictures as images', async () => {
    // The storage endpoint accepts any file type, so the text file is stored and its refusal below
    // comes from the take-over.
    await post(await uploadForm('notes.txt'), new Blob(['hello'], { type: 'text/plain' }));
    const form = await uploadForm('a.png');
    await post(form);
    const takeOver = (url: string) =>
      api(server, 'POST', 'apps/rmt24/images/from-temp-url/', {
        token: anna,
        body: { app: 'rmt24', url, name: 'a.png' },
      });
    expect((await takeOver(`${form.url}/temp/notes.txt`)).status).toBe(400);
    expect((await takeOver('https://elsewhere.example.org/_storage/temp/a.png')).status).toBe(400);
    expect((await takeOver(`${form.url}/temp/missing.png`)).status).toBe(400);
    // Comes last because a take-over removes the temporary copy. Its success also shows that a.png
    // was there all along, so the other origin was what got refused above.
    expect((await takeOver(`${form.url}/temp/a.png`)).status).toBe(201);
  });
});

describe('note pictures', () => {
  it('links an uploaded picture to a note; only its uploader deletes it', async () => {
    const form = await uploadForm('note.png');
    await post(form);
    const takeOver = await api<{ app_image: Record<string, unknown> }>(
      server,
      'POST',
      'apps/rmt24/images/from-temp-url/',
      { token: anna, body: { app: 'rmt24', url: `${form.url}/temp/note.png`, name: 'note.png' } },
    );
    const image = takeOver.body.app_image;
    // The owner is the server's business.
    expect(Object.keys(image).some((field) => field.startsWith('_'))).toBe(false);
    const note = 'apps/rmt24/users/anna.nowak/notes/1/';
    const linked = await api(server, 'PATCH', note, { token: anna, body: { images: [image.id] } });
    expect(linked.body.images).toEqual([image.id]);

    const picture = `apps/rmt24/images/${String(image.id)}/`;
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    expect((await api(server, 'DELETE', picture, { token: tomasz })).status).toBe(403);
    expect((await api(server, 'DELETE', picture)).status).toBe(401);
    // A picture of the sample event belongs to nobody who is an attendee.
    expect((await api(server, 'DELETE', 'apps/rmt24/images/1/', { token: anna })).status).toBe(403);
    // Succeeds only if the refused attempts above left the picture in place.
    expect((await api(server, 'DELETE', picture, { token: anna })).status).toBe(204);
    expect((await api(server, 'GET', picture, { token: anna })).status).toBe(404);
    // The note keeps listing the id; the client shows what is left.
    expect((await api(server, 'GET', note, { token: anna })).body.images).toEqual([image.id]);
  });
});
