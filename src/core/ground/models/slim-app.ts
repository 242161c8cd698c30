/*
 * Defines a cached model of reduced app records that can be listed and fetched but has no action
 * for writing.
 */
import { Middleware, defineModel, realtimeEvents } from '../rest';
import { appUrl } from './app';

export interface SlimAppFields {
  url_name?: string;
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** A reduced, read-only App record. */
export class SlimAppService extends defineModel<SlimAppFields, SlimAppService>()({
  name: 'SlimAppService',
  url: 'slim-apps/:url_name/',
  actions: { query: true, get: true },
  pipeline: new Middleware().json().results().$get(),
  kind: 'slim',
  cache: {
    cacheName: 'slim-apps',
    idKey: 'url_name',
    ...realtimeEvents('app'),
  },
}) {
  /**
   * Needs only the url name, the field that also fills the request path and keys the cache.
   */
  getUrl(): string {
    return appUrl(this.url_name);
  }
}
