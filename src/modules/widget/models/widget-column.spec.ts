/*
 * Checks the tile model's list address against a mock backend, and what its store does with an
 * empty picture id.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovWidgetColumn } from './widget-column';

describe('$ovWidgetColumn', () => {
  const rest = setupRestTesting();

  it('lists a module’s tiles at the address that ends at "columns/"', async () => {
    const pending = $ovWidgetColumn.queryByModule({ app: 'rmt24', module: 8 });
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/modules/8/widget/columns/`);
    expect(req.request.method).toBe('GET');
    req.flush([{ uuid: 'c-1', row: 'r-1', icon_image: '' }]);
    const tiles = await pending;
    expect(tiles).toHaveLength(1);
  });

  it.each([
    ['', false, undefined],
    [12, true, 12],
  ])('a stored tile with icon_image %j keeps it: %s', (icon_image, kept, expected) => {
    // Pushing runs the model's parse, which deletes an empty icon_image. The key itself is tested
    // as well, because a key left with the value undefined would satisfy the value check alone.
    $ovWidgetColumn.cache.push({ uuid: 'c-1', icon_image });
    const tile = $ovWidgetColumn.cache.single('c-1')!;
    expect('icon_image' in tile).toBe(kept);
    expect(tile.icon_image).toBe(expected);
  });
});
