/*
 * Defines the REST model for an app's font settings, whose URL path names only the app, and sends
 * saves as PATCH.
 */
import { RestParams, defineModel } from '../rest';
import type { FontConfig } from './app';

export type FontConfigFields = FontConfig & { id?: number; app?: string };

/** The app's font settings; the record id travels as a query parameter. */
export class $ovFontConfigService extends defineModel<FontConfigFields, $ovFontConfigService>()({
  name: '$ovFontConfigService',
  url: 'apps/:app/font-config/',
  params: { id: '@id' },
  actions: {
    query: true,
    get: true,
    save: { method: 'PATCH' },
    delete: true,
  },
  cache: { cacheName: 'font-config', idKey: 'id' },
}) {
  /**
   * Narrows the result to this record's own type; the cast checks nothing at run time.
   */
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }
}
