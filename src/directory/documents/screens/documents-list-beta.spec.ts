/*
 * Checks how document records become card rows: which thumbnail is kept and which glyph the file
 * gives.
 */
import { $ovDocument } from '../models/document';
import { buildDocumentRows } from './documents-list-beta';

describe('document cards', () => {
  // In the third case thumbnail 7 is present, but icon_toggle is 'icon', so the row drops it and
  // the card falls back to the coloured box. The glyph is filled in even beside a preview, as the
  // first case shows.
  it.each([
    [
      'a PDF with its preview',
      { file: '/d/a.pdf', icon_toggle: 'img', thumbnail: 7 },
      7,
      'insert_drive_file',
    ],
    [
      'a picture without a preview: the coloured box',
      { file: '/d/p.png', icon_toggle: 'img' },
      undefined,
      'image',
    ],
    [
      'a preview left out by the icon setting',
      { file: '/d/s.pptx', icon_toggle: 'icon', thumbnail: 7 },
      undefined,
      'slideshow',
    ],
    [
      'a link: the box without a glyph',
      { link: 'https://l.test/', icon_toggle: 'icon' },
      undefined,
      undefined,
    ],
  ])('%s', (_case, fields, thumbnail, glyph) => {
    const [row] = buildDocumentRows([new $ovDocument({ id: 1, name: 'Doc', ...fields })]);
    expect(row).toMatchObject({ id: 1, name: 'Doc', thumbnail, glyph });
  });

  it('builds nothing for no list', () => {
    expect(buildDocumentRows(undefined)).toEqual([]);
  });
});
