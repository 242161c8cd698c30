import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';
import { People, type PeopleFields } from './people';

/** A reduced, read-only person list; names are built as for a full person. */
export class SlimPeople extends defineModel<PeopleFields, SlimPeople>()({
  name: 'SlimPeople',
  // `get` names the person in the query string ("?id="), not in the path.
  url: 'apps/:app/peoples/slim/',
  actions: { query: true, get: true },
  pipeline: new Middleware().json().results().$get(),
  kind: 'slim',
  refusal: 'Saving not allowed on slim endpoints',
  cache: {
    cacheName: 'slim-people',
    personal: 'viewer',
    idKey: 'id',
    ...realtimeEvents('people'),
  },
}) {
  getTitle(): string {
    return this.getFullName();
  }

  getFullName(): string {
    return People.getFullName(this.first_name, this.last_name);
  }

  getInitials(): string {
    return People.getInitials(this.first_name, this.last_name);
  }
}
