import { Middleware } from '../../core/ground/rest';
import { $sellaroUrl, UrlParams } from '../sellaro-url/sellaro-url';
import {
  PLAIN_ACTIONS,
  STANDARD_ACTIONS,
  defineSellaroModel,
  jsonActive,
  sellaroApiUrl,
} from '../sellaro-url/model-shape';
import { sxRequest } from '../sellaro-url/sx-http';
import { $sxTask, SxTaskFields, SxTaskPromise, followTask } from '../task/sx-task';

export interface SxAuctionFields {
  url_name?: string;
  name?: string;
  start?: string | Date | null;
  end?: string | Date | null;
  is_active?: boolean;
  [field: string]: unknown;
}

/** A date-time text as a date; a text no date can be read from stays as it came. */
function toDate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date;
}

/** `start` and `end` as date-times, on fetched, pushed and restored records alike. */
export function parseAuction<T extends SxAuctionFields>(record: T): T {
  if (!record) return record;
  record.start = toDate(record.start) as T['start'];
  record.end = toDate(record.end) as T['end'];
  return record;
}

export class $sxAuction extends defineSellaroModel<SxAuctionFields, $sxAuction>()({
  name: '$sxAuction',
  url: 'auctions/:url_name/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: new Middleware().json().results().active().custom(parseAuction).$get(),
  parse: parseAuction,
  cache: { cacheName: 'auction', idKey: 'url_name' },
  saveKey: 'url_name',
}) {
  getTitle(): string | undefined {
    return this.name;
  }

  /** The auction's public page: the frontend URL directly followed by the url name. */
  getFrontendUrl(): string {
    return `${$sellaroUrl.getFrontendUrl() ?? ''}${this.url_name ?? ''}`;
  }
}

export interface SxAuctionImageFields {
  url_name?: string;
  uuid?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

export class $sxAuctionImage extends defineSellaroModel<SxAuctionImageFields, $sxAuctionImage>()({
  name: '$sxAuctionImage',
  url: 'auctions/:url_name/images/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'auctionImage', idKey: 'uuid' },
}) {
  /**
   * Uploads one picture of the auction `params.url_name`; the promise follows the server task
   * that stores it (progress on `progress$`) and resolves with its completion. The new image is
   * not stored: callers fetch the auction's images again.
   */
  static uploadImage(file: Blob, params: UrlParams = {}): SxTaskPromise {
    const start = (async () => {
      const urlName = params['url_name'];
      if (urlName === undefined || urlName === null || urlName === '') {
        throw new Error('An image upload needs the auction (url_name)');
      }
      const form = new FormData();
      form.append('image', file);
      const url = $sellaroUrl.resolveUrl(`${sellaroApiUrl()}auctions/:url_name/images/`, {
        url_name: urlName,
      });
      const reply = await sxRequest('POST', url, { body: form });
      return $sxTask.watchTask(reply.data as SxTaskFields);
    })();
    return followTask(start);
  }
}
