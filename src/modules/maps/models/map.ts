import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface MapFields {
  id?: number;
  app?: string;
  location_name?: string;
  /** "img": a picture with pins; "gmap": an embedded web map page. */
  map_type?: 'img' | 'gmap' | string;
  /** The web map page shown in a frame for "gmap". */
  google_link?: string | null;
  /** App image id of the map picture ("img"), also the list picture. */
  image?: number | null;
  /** Id of the map module the map belongs to. */
  module?: number;
  /** Alternative text of the list picture. */
  title?: string;
}

/**
 * A map: a floor plan picture or an embedded web map. Named like the server's model, so it
 * shadows the global Map wherever it is imported.
 */
export class Map extends defineModel<MapFields, Map>()({
  name: 'Map',
  url: 'apps/:app/maps/:id/',
  // The server hides switched-off maps only when asked, so every request asks.
  params: { is_active: 'True' },
  actions: {
    query: true,
    queryByModule: { method: 'GET', url: 'apps/:app/modules/:module/map/maps/', isArray: true },
    get: true,
    update: true,
    create: true,
    delete: true,
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'map',
    idKey: 'id',
    ...realtimeEvents('locationmap'),
  },
}) {
  getTitle(): string | undefined {
    return this.location_name;
  }

  getType(): string {
    return 'Map';
  }
}
