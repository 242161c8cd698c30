/*
 * Describes one donation of an auction and binds it to its REST address, a pipeline and a cache
 * keyed by `uuid`, all through `defineSellaroModel`.
 */
import {
  PLAIN_ACTIONS,
  STANDARD_ACTIONS,
  defineSellaroModel,
  jsonActive,
} from '../sellaro-url/model-shape';

export interface SxDonationFields {
  auction?: string;
  uuid?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

export class $sxDonation extends defineSellaroModel<SxDonationFields, $sxDonation>()({
  name: '$sxDonation',
  url: 'auctions/:auction/donations/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'donation', idKey: 'uuid' },
}) {}
