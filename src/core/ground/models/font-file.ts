/*
 * Defines the REST model for an app's font files, addressed by id in the path and cached under
 * that id.
 */
import { defineModel } from '../rest';

export interface FontFileFields {
  id?: number;
  app?: string;
  font_file?: string;
  /**
   * Admits further fields, so a misspelt name still compiles, as unknown.
   */
  [field: string]: unknown;
}

export class $ovFontFileService extends defineModel<FontFileFields, $ovFontFileService>()({
  name: '$ovFontFileService',
  url: 'apps/:app/font-files/:id/',
  actions: { query: true, get: true, create: true, update: true, delete: true },
  cache: { cacheName: 'font-file', idKey: 'id' },
}) {}
