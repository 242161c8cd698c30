import { $sxPorter } from '../porter/sx-porter';
import {
  PLAIN_ACTIONS,
  STANDARD_ACTIONS,
  defineSellaroModel,
  jsonActive,
  sellaroApiUrl,
} from '../sellaro-url/model-shape';

export interface SxConcreteItemFields {
  url_name?: string;
  uuid?: string;
  /** The uuid of the generic item it details. */
  item?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

export class $sxBiddingItem extends defineSellaroModel<SxConcreteItemFields, $sxBiddingItem>()({
  name: '$sxBiddingItem',
  url: 'auctions/:url_name/bidding-items/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'bidding-item', idKey: 'uuid' },
}) {}

export class $sxDonationItem extends defineSellaroModel<SxConcreteItemFields, $sxDonationItem>()({
  name: '$sxDonationItem',
  url: 'auctions/:url_name/donation-items/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'donation-item', idKey: 'uuid' },
}) {}

export type SxConcreteItemModel = typeof $sxBiddingItem | typeof $sxDonationItem;
export type SxConcreteItem = $sxBiddingItem | $sxDonationItem;

export interface SxItemFields {
  url_name?: string;
  uuid?: string;
  name?: string;
  item_type?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

let itemPorter: $sxPorter | undefined;

export class $sxItem extends defineSellaroModel<SxItemFields, $sxItem>()({
  name: '$sxItem',
  url: 'auctions/:url_name/items/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'item', idKey: 'uuid' },
}) {
  /** The concrete model of each item type. */
  static readonly $itemTypes: Readonly<Record<string, SxConcreteItemModel>> = {
    bidding: $sxBiddingItem,
    donation: $sxDonationItem,
  };

  /**
   * Imports and exports an auction's items (pass `url_name`); made with the API URL of its first
   * use.
   */
  static get porter(): $sxPorter {
    return (itemPorter ??= new $sxPorter({ url: `${sellaroApiUrl()}auctions/:url_name/items/` }));
  }

  static getItemTypes(): string[] {
    return Object.keys($sxItem.$itemTypes);
  }

  getTitle(): string | undefined {
    return this.name;
  }

  /** The concrete model of the item's type; nothing for a type without one. */
  getConcreteItemResource(): SxConcreteItemModel | undefined {
    const type = this.item_type;
    return type !== undefined && Object.hasOwn($sxItem.$itemTypes, type)
      ? $sxItem.$itemTypes[type]
      : undefined;
  }

  /** The stored concrete record that details this item (the first the store gives), if any. */
  getConcreteItemFromCache(): SxConcreteItem | undefined {
    const model = this.getConcreteItemResource();
    return model?.cache.query({ item: this.uuid })[0];
  }

  /** FOR TESTS ONLY: the next use of `porter` makes it again. */
  static resetPorterForTests(): void {
    itemPorter = undefined;
  }
}
