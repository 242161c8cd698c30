/*
 * Defines the stored record for a place known by name alone, kept by id and refreshed by realtime
 * events. Requests go to the app's text address, and unlike maps and pins this model declares no
 * delete action.
 */
import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface StaticTextLocationFields {
  id?: number;
  app?: string;
  location_name?: string;
}

/** A place that is only a name, without a map. */
export class StaticTextLocation extends defineModel<StaticTextLocationFields, StaticTextLocation>()(
  {
    name: 'StaticTextLocation',
    url: 'apps/:app/text/:id/',
    actions: { query: true, get: true, update: true, create: true },
    pipeline: new Middleware().json().results().$get(),
    cache: {
      cacheName: 'staticTextLocation',
      idKey: 'id',
      ...realtimeEvents('staticTextLocation'),
    },
  },
) {
  getTitle(): string | undefined {
    return this.location_name;
  }

  /**
   * A fixed label with a space, not the model's name.
   */
  getType(): string {
    return 'Static Text';
  }
}
