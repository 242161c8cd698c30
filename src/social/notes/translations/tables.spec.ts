import { imageViewerTables } from '../../../modules/image-viewer';
import { TABLE_ORDER } from '../../../ui/i18n';
import { loadTables } from '../../../languages/testing';
import { notesTables } from './index';

type Table = Readonly<Record<string, string>>;

describe('notes and image viewer texts', () => {
  it.each([
    ['notes', notesTables],
    ['image viewer', imageViewerTables],
  ])('%s: every language holds the English keys and no other, none empty', async (_f, tables) => {
    const { en, ...others } = (await loadTables(tables)) as Record<string, Table>;
    expect(['en', ...Object.keys(others)].sort()).toEqual([...TABLE_ORDER].sort());
    for (const [key, text] of Object.entries(en)) expect(text.trim(), key).not.toBe('');
    for (const [lang, table] of Object.entries(others)) {
      expect(Object.keys(table).sort(), lang).toEqual(Object.keys(en).sort());
      for (const [key, text] of Object.entries(table)) expect(text.trim(), key).not.toBe('');
    }
  });
});
