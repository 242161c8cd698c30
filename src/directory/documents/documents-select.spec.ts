/*
 * Tests two functions through tables of cases: moduleDocuments, which filters and orders records
 * by a module's id list, and documentTarget, which picks the address to open. The first text of a
 * row is the test's name.
 */
import { $ovDocument } from './models/document';
import { moduleDocuments } from './documents-select';
import { documentTarget } from './open-document';

describe('documents of a module', () => {
  // The records stand in ascending id order, so an expected order such as 12, 5, 3 can only come
  // from the entries.
  const docs = [3, 5, 7, 12].map(
    (id) =>
      new $ovDocument({
        id,
        name: { 3: 'Guide', 5: 'Map', 7: 'Slides', 12: 'Guide to Hall B' }[id],
      }),
  );

  // In the search case "gUIDE" matches documents 12 and 3 but not "Map", so 5 drops out and the
  // rest keep their order.
  it.each([
    ['the list order, numbers and number texts alike', ['12', 5, 3], '', [12, 5, 3]],
    ['the first place of a repeated id', [7, 3, '7'], '', [7, 3]],
    ['stored documents only', [99, 7], '', [7]],
    ['a search in any letter case', ['12', 5, 3], 'gUIDE', [12, 3]],
    ['nothing for no list', undefined, '', []],
  ])('%s', (_case, entries, search, ids) => {
    expect(moduleDocuments(docs, entries, search).map((d) => d.id)).toEqual(ids);
  });
});

describe('opening a document', () => {
  // Encoding keeps "&y=2" inside the document's address; left bare, it would read as a second
  // parameter of the viewer.
  it.each([
    ['a browser opens a PDF itself', 'https://f.test/a.pdf', false, 'https://f.test/a.pdf'],
    [
      'a device opens a PDF in the viewer, the address encoded',
      'https://f.test/a.pdf?x=1&y=2',
      true,
      'https://docs.example.com/viewer?url=https%3A%2F%2Ff.test%2Fa.pdf%3Fx%3D1%26y%3D2',
    ],
    ['a device opens ".PDF" directly', 'https://f.test/A.PDF', true, 'https://f.test/A.PDF'],
    ['a device opens a link directly', 'https://l.test/page', true, 'https://l.test/page'],
    ['no address opens nothing', '', true, undefined],
  ])('%s', (_case, address, native, target) => {
    expect(documentTarget(address, native)).toBe(target);
  });
});
