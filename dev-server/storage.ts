/**
 * The platform's file storage, as the client meets it: the API hands out a signed one-time form,
 * the browser posts the file with it to the storage endpoint (no sign-in of ours there), and the
 * API then takes the stored file over as an app image or a document.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { SIZE_PROFILES } from './images';
import type { DataStore } from './store';

export const STORAGE_PATH = '/_storage';
/** How long a form may be used. */
const FORM_LIFETIME_MS = 15 * 60 * 1000;
const MAX_FILE_BYTES = 5 << 20;

export interface StoredFile {
  type: string;
  body: Buffer;
}

export interface UploadForm {
  url: string;
  fields: { key: string; policy: string; signature: string };
}

/**
 * Uploaded files are served from the app's own origin, so they must never run as a page there:
 * no type sniffing, and a sandbox for anything opened directly.
 */
export const UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
};

const secret = randomBytes(32);

function sign(policy: string): string {
  return createHmac('sha256', secret).update(policy).digest('base64url');
}

/** A file name the form can carry: one path segment of sensible length. */
export function validFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= 255 &&
    !/[/\\\0]/.test(name) &&
    name !== '.' &&
    name !== '..'
  );
}

/** The form for one file: stored under "temp/" and the name, as long as the form is fresh. */
export function uploadForm(base: string, filename: string, now = Date.now()): UploadForm {
  const key = `temp/${filename}`;
  const policy = Buffer.from(JSON.stringify({ key, expires: now + FORM_LIFETIME_MS })).toString(
    'base64url',
  );
  return { url: base + STORAGE_PATH, fields: { key, policy, signature: sign(policy) } };
}

/** The key a form lets the poster write, or null for a form this server did not sign. */
export function checkForm(fields: Record<string, string>, now = Date.now()): string | null {
  const { key, policy, signature } = fields;
  if (!key || !policy || !signature) return null;
  const expected = Buffer.from(sign(policy));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const parsed = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8')) as {
      key?: string;
      expires?: number;
    };
    return parsed.key === key && typeof parsed.expires === 'number' && parsed.expires > now
      ? key
      : null;
  } catch {
    return null;
  }
}

/**
 * The stored file a temporary address names: its path below the storage endpoint is the key,
 * as sent or decoded once (names the client percent-encoded itself are kept as sent). With an
 * origin, an address elsewhere names nothing.
 */
export function storedAt(
  store: DataStore,
  address: unknown,
  origin?: string,
): { key: string; file: StoredFile } | null {
  if (typeof address !== 'string' || !address) return null;
  const base = origin ?? 'http://storage.invalid';
  let pathname: string;
  try {
    const url = new URL(address, base);
    if (url.origin !== new URL(base).origin) return null;
    pathname = url.pathname;
  } catch {
    return null;
  }
  if (!pathname.startsWith(STORAGE_PATH + '/')) return null;
  const raw = pathname.slice(STORAGE_PATH.length + 1);
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // Keep the raw key.
  }
  for (const key of [raw, decoded]) {
    const file = store.storage.get(key);
    if (file) return { key, file };
  }
  return null;
}

/** Addresses of an uploaded picture: the full one and one per size profile, all the same file. */
export function uploadedImageFields(id: number): Record<string, string> {
  const base = `/media/uploads/images/${id}`;
  const fields: Record<string, string> = { image: base, url: '' };
  for (const profile of Object.keys(SIZE_PROFILES)) fields['c_' + profile] = `${base}/${profile}`;
  return fields;
}

/** The storage endpoint: the multipart post of a form, and the stored files read back. */
export async function registerStorage(app: FastifyInstance, store: DataStore): Promise<void> {
  await app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 20 },
    });

    scope.post(STORAGE_PATH, async (req, reply) => {
      if (!req.isMultipart()) return reply.code(400).send({ detail: 'Expected a multipart form.' });
      const fields: Record<string, string> = {};
      let file: StoredFile | null = null;
      try {
        for await (const part of req.parts()) {
          if (part.type === 'file') {
            file = {
              type: part.mimetype || 'application/octet-stream',
              body: await part.toBuffer(),
            };
          } else if (typeof part.value === 'string') {
            fields[part.fieldname] = part.value;
          }
        }
      } catch (error) {
        const tooLarge = (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
        return reply
          .code(tooLarge ? 413 : 400)
          .send({ detail: tooLarge ? 'The file is too large.' : 'Malformed form.' });
      }
      if (!fields['key'] || !file) {
        return reply.code(400).send({ detail: 'The form needs a key and a file.' });
      }
      const key = checkForm(fields);
      if (!key) return reply.code(403).send({ detail: 'The form is not valid.' });
      store.storage.set(key, file);
      return reply.code(204).send();
    });

    scope.get(`${STORAGE_PATH}/*`, async (req, reply) => {
      const found = storedAt(store, req.url.split('?')[0]);
      if (!found) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
      return reply.code(200).type(found.file.type).headers(UPLOAD_HEADERS).send(found.file.body);
    });
  });
}
