/*
 * Runs one shared table check over two sets of translations, notes and image viewer; a further set
 * needs just another row.
 */
import { imageViewerTables } from '../../../modules/image-viewer';
import { checkedTables } from '../../../languages/testing';
import { notesTables } from './index';

describe('notes and image viewer texts', () => {
  it.each([
    ['notes', notesTables],
    ['image viewer', imageViewerTables],
  ])('%s: every language holds the English keys and no other, none empty', async (_f, tables) => {
    await checkedTables(tables);
  });
});
