/*
 * Defines the model for an auction's bids, addressed by auction and uuid, with inactive bids left
 * out of lists and a named cache keyed by uuid.
 */
import {
  PLAIN_ACTIONS,
  STANDARD_ACTIONS,
  defineSellaroModel,
  jsonActive,
} from '../sellaro-url/model-shape';

export interface SxBidFields {
  auction?: string;
  uuid?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

export class $sxBid extends defineSellaroModel<SxBidFields, $sxBid>()({
  name: '$sxBid',
  url: 'auctions/:auction/bids/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'bid', idKey: 'uuid' },
}) {}
