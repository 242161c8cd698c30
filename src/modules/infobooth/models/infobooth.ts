import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface InfoboothPanel {
  id?: number;
  title?: string;
  /** HTML. */
  content?: string;
}

export interface InfoboothFields {
  id?: number;
  app?: string;
  /** Id of the module whose list shows the booth. */
  module?: number;
  title?: string;
  /** "text": a named icon; "image": a picture. */
  icon_toggle?: 'text' | 'image' | string;
  /** Icon name in the app's icon font; empty means "info". */
  icon_text?: string;
  /** App image id of the icon picture. */
  icon_img?: number | string | null;
  /** App image id of the banner picture, or empty. */
  banner_img?: number | string | null;
  /** Any value shows the location band. */
  location?: unknown;
  /** HTML. */
  content?: string;
  content_panels?: InfoboothPanel[];
  /** Ids of related booths, in display order. */
  more?: number[];
  start?: string | number | null;
  end?: string | number | null;
}

/** An info booth. */
export class $ovInfobooth extends defineModel<InfoboothFields, $ovInfobooth>()({
  name: '$ovInfobooth',
  url: 'apps/:app/booths/:id/',
  params: { module: '@module' },
  actions: {
    get: true,
    query: true,
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:module/infobooth/booths/',
      isArray: true,
    },
    update: true,
    create: true,
    // Answers the saved list as it is.
    saveBulk: { method: 'POST', url: 'apps/:app/booths/', isArray: true, pipeline: false },
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'infobooths',
    idKey: 'id',
    ...realtimeEvents('infobooth'),
  },
}) {
  getTitle(): string | undefined {
    return this.title;
  }
}
