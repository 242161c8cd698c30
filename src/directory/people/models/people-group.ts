import { Middleware, defineModel } from '../../../core/rest';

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
    pusher_create: 'peoplegroup.create',
    pusher_update: 'peoplegroup.update',
    pusher_delete: 'peoplegroup.delete',
  },
}) {
  getTitle(): string | undefined {
    return this.label;
  }
}
