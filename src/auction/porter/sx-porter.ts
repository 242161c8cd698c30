import { RestReply } from '../../core/ground/rest';
import { $sellaroUrl, UrlParams } from '../sellaro-url/sellaro-url';
import { sxRequest } from '../sellaro-url/sx-http';
import { $sxTask, SxTaskFields, SxTaskWatcher } from '../task/sx-task';
import { dispositionFileName, getSxFileSaver } from './file-saver';

export interface SxPorterOptions {
  /** The collection's URL template, a full URL ending in "/" (placeholders allowed). */
  url: string;
}

function saveReply(reply: RestReply): ArrayBuffer {
  const bytes = reply.data as ArrayBuffer;
  getSxFileSaver().save(
    bytes,
    dispositionFileName(reply.headers.get('Content-Disposition')),
    reply.headers.get('Content-Type') ?? undefined,
  );
  return bytes;
}

/**
 * Moves files between the user and one collection of the auction service: an import (the server
 * takes the file in as a task), an export (a task builds the file, which is then downloaded and
 * saved) and the import's blank template.
 */
export class $sxPorter {
  readonly url: string;
  readonly importUrl: string;
  readonly exportUrl: string;
  readonly templateUrl: string;

  constructor(options: SxPorterOptions) {
    if (typeof options !== 'object' || options === null) {
      throw new Error('Must register porter with valid params as an object!');
    }
    if (typeof options.url !== 'string') throw new Error('Must pass a valid URL to porter!');
    this.url = options.url;
    this.importUrl = options.url + 'import/';
    this.exportUrl = options.url + 'export/';
    this.templateUrl = options.url + 'template/';
  }

  /** Uploads the file; resolves with the import task's watcher as soon as the upload is in. */
  async import(file: Blob, params: UrlParams = {}): Promise<SxTaskWatcher> {
    const form = new FormData();
    form.append('file', file);
    const reply = await sxRequest('POST', $sellaroUrl.resolveUrl(this.importUrl, params), {
      body: form,
    });
    return $sxTask.watchTask(reply.data as SxTaskFields);
  }

  /** Has the server export the collection, waits for the task, then saves the file. */
  async export(params: UrlParams = {}): Promise<void> {
    const reply = await sxRequest('GET', $sellaroUrl.resolveUrl(this.exportUrl, params));
    const done = await $sxTask.watchTask(reply.data as SxTaskFields).$promise;
    saveReply(await $sxTask.download(done));
  }

  /** Saves the import's blank template and resolves with its bytes. */
  async downloadTemplate(params: UrlParams = {}): Promise<ArrayBuffer> {
    const reply = await sxRequest('GET', $sellaroUrl.resolveUrl(this.templateUrl, params), {
      responseType: 'arraybuffer',
    });
    return saveReply(reply);
  }
}
