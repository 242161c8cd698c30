import { Injectable, inject } from '@angular/core';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { App, UploadForm } from '../../core/ground/models/app';
import { AppImage, AppImageFields } from '../../core/ground/models/app-image';

export type { UploadForm } from '../../core/ground/models/app';

export type FetchLike = (
  url: string,
  init: RequestInit,
) => Promise<{ ok: boolean; status: number }>;

/** A picked file after `convertToBase64`: the first one carries its data address. */
export type PickedFile = File & { url?: string };

let sequence = 0;

/** The last "/"-separated part of a MIME type ("image/png" gives "png"). */
export function extensionOf(type: string | undefined): string {
  return (type ?? '').split('/').pop() || 'bin';
}

/**
 * A file name no other upload of this page uses, so two uploads of one name at the same time
 * never share a temporary address. A picture without a name gets the app's name and the time.
 */
export function uniqueFileName(name: string | undefined, app: string, type = ''): string {
  const base = name?.trim() || `${app}-${Date.now()}.${extensionOf(type)}`;
  sequence += 1;
  const stamp = `${Date.now().toString(36)}${sequence.toString(36)}`;
  const random = Math.random().toString(36).slice(2, 8);
  return `${stamp}${random}-${base}`;
}

/**
 * Posts the form to the storage address with a plain request: no interceptor sees it, and it
 * carries no cookies, sign-in token, cross-site token or push ids of ours.
 */
export async function postToStorage(
  form: UploadForm,
  file: Blob,
  name: string,
  send: FetchLike = (url, init) => fetch(url, init),
): Promise<void> {
  const body = new FormData();
  for (const [key, value] of Object.entries(form.fields ?? {})) body.append(key, value);
  body.append('file', file, name);
  let reply: { ok: boolean; status: number };
  try {
    reply = await send(form.url, { method: 'POST', body, credentials: 'omit' });
  } catch {
    throw { status: -1, data: null };
  }
  if (!reply.ok) throw { status: reply.status, data: null };
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(file);
  });
}

/** The signed upload of one picture: upload form, storage post, then the app image. */
@Injectable({ providedIn: 'root' })
export class ImageUpload {
  private readonly auth = inject($ovAuthToken);
  /** Replaced by tests. */
  send?: FetchLike;

  /** Reads the files as data addresses; the first file keeps its own as `url`. */
  async convertToBase64(files: readonly PickedFile[] | FileList): Promise<string[]> {
    const list = Array.from(files as ArrayLike<PickedFile>);
    const addresses = await Promise.all(list.map((file) => readAsDataUrl(file)));
    if (list[0]) list[0].url = addresses[0];
    return addresses;
  }

  async upload(options: { data?: Blob | null; app?: string }): Promise<AppImageFields | undefined> {
    const { data, app } = options;
    if (!data || !app) return undefined;
    const user = this.auth.getUsername();
    const own = user ? `${user}-${Date.now()}.${extensionOf(data.type)}` : undefined;
    const name = uniqueFileName(own, app, data.type);
    const form = await App.fetchAWSSignature(app, name);
    const temporary = `${form.url}/${form.fields?.['key'] ?? ''}`;
    await postToStorage(form, data, name, this.send);
    const reply = (await AppImage.fromTempUrl({}, { app, url: temporary, name })) as unknown as {
      app_image?: AppImageFields;
    };
    return reply.app_image;
  }
}
