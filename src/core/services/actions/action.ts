import {
  Middleware,
  OstreloApi,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../ground/rest';

export interface ActionFields {
  id?: number;
  app?: string;
  action?: string;
  value?: string;
}

/** A stored click action that the server can trigger. */
export class $ovAction extends defineModel<ActionFields, $ovAction>()({
  name: '$ovAction',
  url: 'apps/:app/actions/:id/',
  actions: { query: true, get: true, create: true, update: true, delete: true },
  pipeline: new Middleware().json().results().$get(),
  cache: { cacheName: 'action', idKey: 'id', ...realtimeEvents('action') },
}) {
  /** Asks the server to run the stored action; no body. */
  static triggerAction(app: string, id: number | string): Promise<unknown> {
    const url = OstreloApi.getApiUrl() + expandUrl('apps/:app/actions/:id/trigger/', { app, id });
    return restRequest('POST', url);
  }

  triggerAction(): Promise<unknown> {
    return $ovAction.triggerAction(this.app ?? '', this.id ?? '');
  }
}
