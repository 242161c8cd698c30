import { Middleware, RestParams } from '../../core/ground/rest';
import { PLAIN_ACTIONS, defineSellaroModel } from '../sellaro-url/model-shape';

// Payment cards and invoices are kept in memory only: their stores have no cache name, so no
// copy of them is ever written to local storage.

export interface SxCardFields {
  auction?: string;
  id?: number | string;
  [field: string]: unknown;
}

/** The signed-in user's payment cards in an auction ("me"); a card is never changed. */
export class $sxCard extends defineSellaroModel<SxCardFields, $sxCard>()({
  name: '$sxCard',
  url: 'auctions/:auction/me/cards/:id/',
  actions: { query: true, get: true, create: true, delete: true, ...PLAIN_ACTIONS },
  pipeline: new Middleware().json().$get(),
  cache: { idKey: 'id' },
}) {
  /** The plain POST of the record to its path, with or without an id. */
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }
}

export interface SxInvoiceFields {
  auction?: string;
  /** The bidder profile the invoice belongs to; it addresses and keys the invoice. */
  profile?: string;
  [field: string]: unknown;
}

export class $sxInvoice extends defineSellaroModel<SxInvoiceFields, $sxInvoice>()({
  name: '$sxInvoice',
  url: 'auctions/:auction/invoices/:profile/',
  actions: { query: true, get: true, ...PLAIN_ACTIONS },
  pipeline: new Middleware().json().$get(),
  cache: { idKey: 'profile' },
}) {
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }
}
