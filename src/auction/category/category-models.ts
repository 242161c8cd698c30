/*
 * Defines the model for an auction's categories, addressed by auction and uuid, with inactive ones
 * left out of lists and a named cache keyed by uuid.
 */
import {
  PLAIN_ACTIONS,
  STANDARD_ACTIONS,
  defineSellaroModel,
  jsonActive,
} from '../sellaro-url/model-shape';

export interface SxCategoryFields {
  auction?: string;
  uuid?: string;
  label?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

export class $sxCategory extends defineSellaroModel<SxCategoryFields, $sxCategory>()({
  name: '$sxCategory',
  url: 'auctions/:auction/categories/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'category', idKey: 'uuid' },
}) {
  /**
   * Undefined when the record has no label.
   */
  getTitle(): string | undefined {
    return this.label;
  }
}
