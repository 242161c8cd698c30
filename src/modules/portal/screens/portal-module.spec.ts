/*
 * Checks the order portalTiles() gives.
 */
import { $ovPortalModule } from '../models/portal-module';
import { portalTiles } from './portal-module';

describe('portal tiles', () => {
  it('go by ascending order, equal orders in list order; no settings, no tiles', () => {
    // The two tiles of order 1 come after order 2 here, so the result shows both the sorting and
    // the kept order of equals.
    const detail = new $ovPortalModule({
      module: 16,
      portal_widgets: [
        { order: 2, title: 'b' },
        { order: 1, title: 'a1' },
        { order: 1, title: 'a2' },
      ],
    });
    expect(portalTiles(detail).map((t) => t.title)).toEqual(['a1', 'a2', 'b']);
    expect(portalTiles(undefined)).toEqual([]);
  });
});
