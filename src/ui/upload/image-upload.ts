import { Injectable } from '@angular/core';
import { AppImage } from '../../core/models/app-image';
import { OstreloApi } from '../../core/rest/ostrelo-api';
import { restRequest } from '../../core/rest/rest-http';

/** The one-time upload form: the storage address and the fields to send back unchanged. */
export interface UploadForm {
  url: string;
  fields: Record<string, string>;
}

type FetchLike = (url: string, init: RequestInit) => Promise<{ ok: boolean; status: number }>;

let sequence = 0;

/**
 * A file name no other upload of this page uses, so two uploads of one name at the same time
 * never share a temporary address. A picture without a name gets the app's name and the time.
 */
export function uniqueFileName(name: string | undefined, app: string, type = ''): string {
  const extension = type.startsWith('image/') ? type.slice(6) : 'bin';
  const base = name?.trim() || `${app}-${Date.now()}.${extension}`;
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
  const reply = await send(form.url, { method: 'POST', body, credentials: 'omit' });
  if (!reply.ok) throw { status: reply.status, data: null };
}

/** The signed upload of one picture: upload form, storage post, then the app image. */
@Injectable({ providedIn: 'root' })
export class ImageUpload {
  /** Replaced by tests. */
  send?: FetchLike;

  async upload(options: { data?: Blob | null; app?: string }): Promise<unknown> {
    const { data, app } = options;
    if (!data || !app) return undefined;
    const name = uniqueFileName((data as File).name, app, data.type);
    const api = OstreloApi.getApiUrl() ?? '';
    const reply = await restRequest(
      'POST',
      `${api}apps/${encodeURIComponent(app)}/get-upload-url/`,
      {
        body: { filename: name },
      },
    );
    const form = reply.data as UploadForm;
    const temporary = `${form.url}/${form.fields?.['key'] ?? ''}`;
    await postToStorage(form, data, name, this.send);
    const image = (await AppImage.fromTempUrl({}, { app, url: temporary, name })) as unknown as {
      app_image?: unknown;
    };
    return image.app_image;
  }
}
