import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface PindropFields {
  id?: number;
  app?: string;
  location_name?: string;
  /** Id of the Map the pin stands on. */
  map?: number;
  /** Place on the map picture in percent of its width and height, from the top-left corner. */
  x?: number;
  y?: number;
  /** Colour of the pin glyph; empty means the default pin colour. */
  color?: string | null;
}

/** A pin on a map picture. */
export class Pindrop extends defineModel<PindropFields, Pindrop>()({
  name: 'Pindrop',
  url: 'apps/:app/pindrops/:id/',
  actions: { query: true, get: true, update: true, create: true, delete: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'pindrop',
    idKey: 'id',
    ...realtimeEvents('pindrop'),
  },
}) {
  getTitle(): string | undefined {
    return this.location_name;
  }

  getType(): string {
    return 'Pindrop';
  }
}
