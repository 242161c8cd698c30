/*
 * Checks how a label and its item parts join into one name: parts that are undefined, null or
 * empty vanish, and whitespace runs, line breaks included, become one space.
 */
import { itemLabel } from './item-label';

describe('itemLabel', () => {
  it.each<[string, (string | null | undefined)[], string]>([
    ['Personal Agenda', ['Opening keynote'], 'Personal Agenda, Opening keynote'],
    ['LIKE', ['comment by', 'Piotr Kaczmarek'], 'LIKE, comment by, Piotr Kaczmarek'],
    ['Like', [' Doors  are\nopen! '], 'Like, Doors are open!'],
    ['Archive alert', [undefined, '', null], 'Archive alert'],
    [' Comment ', [], 'Comment'],
  ])('"%s" about %j reads "%s"', (label, item, name) => {
    expect(itemLabel(label, ...item)).toBe(name);
  });
});
