/*
 * Checks the two booth calls that leave the model's standard address, with replies given by hand
 * through the REST test backend.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovInfobooth } from './infobooth';

describe('$ovInfobooth', () => {
  const rest = setupRestTesting();

  it('lists the booths of one module', async () => {
    const pending = $ovInfobooth.queryByModule({ app: 'rmt24', module: 6 });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/modules/6/infobooth/booths/`)
      .flush([{ id: 1, title: 'Help desk' }]);
    // `getTitle` works only on model instances, so this also shows that the plain reply was turned
    // into them.
    const booths = await pending;
    expect(booths[0].getTitle()).toBe('Help desk');
  });

  it('posts a list of booths to the collection', async () => {
    const list = [{ title: 'A' }, { title: 'B' }];
    const pending = $ovInfobooth.saveBulk({ app: 'rmt24' }, list);
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/booths/`);
    expect(req.request.method).toBe('POST');
    // The list itself is the body, not wrapped in an object.
    expect(req.request.body).toEqual(list);
    req.flush([
      { id: 1, title: 'A' },
      { id: 2, title: 'B' },
    ]);
    const saved = await pending;
    expect(saved.map((booth) => booth.id)).toEqual([1, 2]);
  });
});
