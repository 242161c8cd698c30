/*
 * Checks the pure functions behind the widget screen: the picture height of a tile, and the
 * grouping and ordering of rows and tiles.
 */
import { $ovWidgetColumn } from '../models/widget-column';
import { $ovWidgetRow } from '../models/widget-row';
import { pictureHeight, widgetGrid } from './widget-grid';

describe('widget grid', () => {
  // Heights count only as numbers in steps of ten from 10 to 100, so 0, 15, 110 and the text '30'
  // give 0, as does a flex of 33.
  it.each([
    [30, 50, 60],
    [30, 100, 30],
    [100, 50, 200],
    [10, 100, 10],
    [0, 50, 0],
    [15, 50, 0],
    [110, 100, 0],
    [30, 33, 0],
    ['30', 50, 0],
  ])('a row of height %j gives a tile of flex %j a picture %j %% of its width', (h, f, want) => {
    expect(pictureHeight(h, f)).toBe(want);
  });

  it("orders the module's rows and each row's tiles, equal orders in store order", () => {
    const row = (uuid: string, order: number, widget = 8) =>
      new $ovWidgetRow({ uuid, order, widget, height: 30 });
    const tile = (uuid: string, rowId: string, order: number) =>
      new $ovWidgetColumn({ uuid, row: rowId, order, flex: 50 });
    // Row 'other' would sort first with order 0 but belongs to module 9, and 'lost' names no
    // listed row.
    const grid = widgetGrid(
      [row('b', 2), row('a', 1), row('c', 2), row('other', 0, 9)],
      [tile('t3', 'a', 2), tile('t1', 'a', 1), tile('t2', 'a', 1), tile('lost', 'nowhere', 1)],
      8,
    );
    expect(grid.map((r) => r.uuid)).toEqual(['a', 'b', 'c']);
    expect(grid[0].tiles.map((t) => t.uuid)).toEqual(['t1', 't2', 't3']);
    expect(grid[1].tiles).toEqual([]);
    expect(grid[0].tiles[0].pictureHeight).toBe(60);
  });
});
