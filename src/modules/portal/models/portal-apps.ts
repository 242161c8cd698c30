import {
  Middleware,
  OstreloApi,
  RestReply,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../../core/ground/rest';

export interface PortalAppFields {
  id?: number;
  appurl?: string;
  module?: number;
}

/** The apps that belong to a portal; no screen of this client lists them. */
export class $ovPortalApps extends defineModel<PortalAppFields, $ovPortalApps>()({
  name: '$ovPortalApps',
  url: 'apps/:appurl/modules/:module/portal/apps/:id/',
  actions: {
    query: true,
    queryByModule: {
      method: 'GET',
      url: 'apps/:appurl/modules/:module/portal/apps/',
      isArray: true,
    },
    get: true,
    update: true,
    create: true,
  },
  pipeline: new Middleware().json().results().$get(),
  cache: { cacheName: 'portal-apps', ...realtimeEvents('portalapp') },
}) {
  /** Copies the portal's people into one of its apps. */
  static copyPeople(app: string, module: number, id: number): Promise<RestReply> {
    const path = expandUrl('apps/:app/modules/:module/portal/apps/:id/copy-people/', {
      app,
      module,
      id,
    });
    return restRequest('POST', OstreloApi.requireApiUrl() + path);
  }
}
