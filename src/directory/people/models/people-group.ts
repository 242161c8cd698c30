/*
 * Defines an app's people groups as a REST model that can be listed, read, created and updated,
 * cached by uuid and tied to the 'peoplegroup' realtime events.
 */
import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface PeopleGroupFields {
  uuid?: string;
  app?: string;
  label?: string;
}

export class PeopleGroup extends defineModel<PeopleGroupFields, PeopleGroup>()({
  name: 'PeopleGroup',
  url: 'apps/:app/peoplegroups/:uuid/',
  actions: { query: true, get: true, create: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'people-group',
    idKey: 'uuid',
    ...realtimeEvents('peoplegroup'),
  },
}) {
  getTitle(): string | undefined {
    return this.label;
  }
}
