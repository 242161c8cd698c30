import {
  Middleware,
  OstreloApi,
  defineModel,
  expandUrl,
  patchField,
  realtimeEvents,
} from '../rest';

export interface ModuleFields {
  id?: number;
  /** Url name of the app the module belongs to. */
  app?: string;
  type?: string;
  name?: string;
  order?: number;
  is_visible?: boolean;
  is_active?: boolean;
  icon_toggle?: 'text' | 'img' | string;
  icon_text?: string;
  /** App image id. */
  icon_img?: number | string;
  allow_banner_ads?: boolean;
}

/** The module types the client knows; a module of any other type has no screen and no menu row. */
export const MODULE_TYPES: readonly string[] = [
  'agenda',
  'people',
  'companies',
  'document',
  'feed',
  'qanda',
  'survey',
  'livepolling',
  'challenge',
  'map',
  'infobooth',
  'html',
  'iframe',
  'socialmedia',
  'widget',
  'portal',
  'directlink',
];

export function isKnownModuleType(type: unknown): boolean {
  return typeof type === 'string' && MODULE_TYPES.includes(type);
}

const MODULE_URL = 'apps/:app/modules/:id/';

/** One entry of an app's module list. Inactive records stay in the store; menus filter them. */
export class Module extends defineModel<ModuleFields, Module>()({
  name: 'Module',
  url: MODULE_URL,
  actions: { query: true, get: true, update: true, create: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'modules',
    idKey: 'id',
    ...realtimeEvents('module'),
  },
}) {
  getIcon(): string | number | undefined {
    return this.icon_toggle === 'text' ? this.icon_text : this.icon_img;
  }

  /** Flips `is_visible` on the server; the record changes only once the server agreed. */
  async toggleVisibility(): Promise<this> {
    const url = OstreloApi.getApiUrl() + expandUrl(MODULE_URL, { app: this.app, id: this.id });
    await patchField(this, url, 'is_visible', !this.is_visible);
    return this;
  }
}
