import { RestParams } from '../../core/ground/rest';
import { defineSellaroModel } from '../sellaro-url/model-shape';

export interface SxNoteFields {
  auction?: string;
  uuid?: string;
  [field: string]: unknown;
}

/** Notes kept on an auction: plain records, no pipeline (inactive ones stay), saved by POST. */
export class $sxNote extends defineSellaroModel<SxNoteFields, $sxNote>()({
  name: '$sxNote',
  url: 'auctions/:auction/notes/:uuid/',
  actions: {
    get: { pipeline: false },
    query: { pipeline: false },
    save: { method: 'POST', pipeline: false },
    remove: { method: 'DELETE', pipeline: false },
    delete: { pipeline: false },
  },
  cache: { cacheName: 'note', idKey: 'uuid' },
}) {
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }
}
