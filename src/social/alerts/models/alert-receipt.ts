import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** The server's state of one alert for one user. */
export interface AlertReceiptFields {
  id?: number;
  app?: string;
  /** The alert's id, of the same type as the alert's. */
  app_alert?: number;
  /** The username the receipt belongs to. */
  user?: string;
  status?: 'read' | 'archived' | string;
  is_active?: boolean;
}

export class AlertReceipt extends defineModel<AlertReceiptFields, AlertReceipt>()({
  name: 'AlertReceipt',
  url: 'apps/:app/alert-receipts/:id/',
  actions: {
    query: { params: { is_active: 'true' } },
    get: true,
    update: true,
    create: true,
    // The client keeps read state on the device and sends neither of these.
    sendReadReceipt: { method: 'POST', url: 'apps/:app/alerts/:id/read/', isArray: false },
    sendUnreadReceipt: { method: 'POST', url: 'apps/:app/alerts/:id/unread/', isArray: false },
  },
  pipeline: new Middleware().json().results().active().$get(),
  // The server spells these names so.
  cache: {
    cacheName: 'alertrecreipts',
    idKey: 'id',
    personal: 'own',
    ...realtimeEvents('alertrecreipt'),
  },
}) {}
