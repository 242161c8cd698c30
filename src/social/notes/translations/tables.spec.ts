import { imageViewerTables } from '../../../modules/image-viewer';
import { TABLE_ORDER } from '../../../ui/i18n';
import { loadTables } from '../../../languages/testing';
import { notesTables } from './index';

type Table = Readonly<Record<string, string>>;

describe('notes and image viewer texts', () => {
  it.each([
    ['notes', notesTables, 24],
    ['image viewer', imageViewerTables, 5],
  ])('%s: every language holds all %s keys, none empty', async (_f, tables, count) => {
    const { en, ...others } = (await loadTables(tables)) as Record<string, Table>;
    expect(['en', ...Object.keys(others)].sort()).toEqual([...TABLE_ORDER].sort());
    expect(Object.keys(en)).toHaveLength(count);
    for (const [lang, table] of Object.entries(others)) {
      expect(Object.keys(table).sort(), lang).toEqual(Object.keys(en).sort());
      for (const [key, text] of Object.entries(table)) expect(text.trim(), key).not.toBe('');
    }
  });
});
