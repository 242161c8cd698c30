import { Injectable, inject } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { App } from '../../core/ground/models/app';
import { AppImage, AppImageFields } from '../../core/ground/models/app-image';
import { OV_DOCUMENT_UPLOAD } from './document-upload';
import { FetchLike, postToStorage, uniqueFileName } from './image-upload';

/**
 * Uploads of pictures and documents that keep the file's own name: the storage form of such an
 * upload stores it under "temp/" and the name sent.
 */
@Injectable({ providedIn: 'root' })
export class ovImageUpload {
  private readonly router = inject(UIRouter);
  private readonly documents = inject(OV_DOCUMENT_UPLOAD);
  /** Replaced by tests. */
  send?: FetchLike;

  /** Uploads a picture for `app`; resolves with the new app image's id, once it is in the store. */
  async image(file: Blob, app: string): Promise<number | undefined> {
    const { url, name } = await this.store(file);
    const reply = (await AppImage.fromTempUrl({}, { app, url, name })) as unknown as {
      app_image: AppImageFields;
    };
    const record = new AppImage(reply.app_image);
    AppImage.cache.push(record);
    return record.id;
  }

  /** Uploads a document for the app of the route; resolves with the new document's id. */
  async file(file: Blob): Promise<number | undefined> {
    const { url, name, app } = await this.store(file);
    return this.documents.fromTempUrl({ app, url, name });
  }

  /** Form, then storage post: the temporary address and the name it was sent under. */
  private async store(file: Blob): Promise<{ url: string; name: string; app: string }> {
    const app = (this.router.globals.params?.['appUrl'] as string | undefined) ?? '';
    const own = (file as File).name ? encodeURIComponent((file as File).name) : undefined;
    const name = uniqueFileName(own, app, file.type);
    const form = await App.fetchAWSSignature(app, name);
    await postToStorage(form, file, name, this.send);
    return { url: `${form.url}/temp/${name}`, name, app };
  }
}
