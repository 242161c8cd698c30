/*
 * Checks how row heights become numbers, first through the parser itself, then for a server reply
 * and for a record pushed straight into the store.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovWidgetRow, parseWidgetRow } from './widget-row';

describe('$ovWidgetRow', () => {
  // parseInt skips leading blanks and stops at the first character that is no digit, so ' 70'
  // gives 70 and '40%' gives 40. 'tall' gives NaN and is kept.
  it.each([
    ['30', 30],
    ['40%', 40],
    [' 70', 70],
    [50, 50],
    ['tall', 'tall'],
    [undefined, undefined],
  ])('reads the height %j as %j', (height, expected) => {
    expect(parseWidgetRow({ uuid: 'r', height }).height).toBe(expected);
  });

  describe('requests', () => {
    const rest = setupRestTesting();

    it('lists a module’s rows with parsed heights', async () => {
      const pending = $ovWidgetRow.queryByModule({ app: 'rmt24', widget: 8 });
      rest.http
        .expectOne(`${rest.api}apps/rmt24/modules/8/widget/rows/`)
        .flush([{ uuid: 'r-1', widget: 8, order: 1, height: '30' }]);
      const rows = await pending;
      expect(rows[0]).toBeInstanceOf($ovWidgetRow);
      expect(rows[0].height).toBe(30);
    });

    it('parses rows that reach the store from elsewhere', () => {
      $ovWidgetRow.cache.push({ uuid: 'r-2', height: '60' });
      expect($ovWidgetRow.cache.single('r-2')?.height).toBe(60);
    });
  });
});
