import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface PeopleModuleFields {
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  id?: number;
  app?: string;
  /** "peoplegroups": only members of `peoplegroups` are listed; anything else: everybody. */
  people_display?: string;
  peoplegroups?: string[];
  view_type?: string;
}

/** The settings of one people module; created on the server only. */
export class PeopleModule extends defineModel<PeopleModuleFields, PeopleModule>()({
  name: 'PeopleModule',
  url: 'apps/:app/modules/:module/people/',
  actions: {
    get: true,
    // The same address answers one record, not a list.
    query: { isArray: false },
    update: true,
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'people-module',
    idKey: 'module',
    ...realtimeEvents('peoplemodule'),
  },
  kind: 'detail',
}) {
  static readonly VIEW_TYPE_LIST = 'list';
  static readonly VIEW_TYPE_GRID = 'grid';
}
