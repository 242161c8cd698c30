/*
 * Runs the auction, image, item, category and bid models against a mocked HTTP backend and checks
 * what they send, what they keep and how they read it. Most request tests start a call, answer it
 * through `rest.http` and only then await the promise; awaiting first would hang, as nothing would
 * have replied. Two tables put the models through the same list and save checks. The upload tests
 * have a second input, the app bus, because a server task reports its progress and its end as
 * events after the HTTP reply.
 */
import { appBus } from '../../core/ground/events/event-bus';
import { realtimeBusName } from '../../core/ground/events/realtime-events';
import { $sxBid } from '../bid/bid-models';
import { $sxCategory } from '../category/category-models';
import { $sxBiddingItem, $sxDonationItem, $sxItem } from '../item/item-models';
import { $sellaroUrl } from '../sellaro-url/sellaro-url';
import { $sxTask } from '../task/sx-task';
import { SX_API, SX_FRONTEND, expectSaveSends, setupSellaroTesting } from '../testing';
import { $sxAuction, $sxAuctionImage } from './auction-models';
import { settle } from '../../testing';

describe('auctions, items, categories and bids', () => {
  const rest = setupSellaroTesting({ clearStorage: true });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before the setup of a test has run. Categories and bids name their auction by `auction`, the
  // others by `url_name`.
  it.each([
    ['auctions', () => $sxAuction.query(), 'auctions/'],
    ['auction images', () => $sxAuctionImage.query({ url_name: 'gala' }), 'auctions/gala/images/'],
    ['items', () => $sxItem.query({ url_name: 'gala' }), 'auctions/gala/items/'],
    [
      'bidding items',
      () => $sxBiddingItem.query({ url_name: 'gala' }),
      'auctions/gala/bidding-items/',
    ],
    [
      'donation items',
      () => $sxDonationItem.query({ url_name: 'gala' }),
      'auctions/gala/donation-items/',
    ],
    ['categories', () => $sxCategory.query({ auction: 'gala' }), 'auctions/gala/categories/'],
    ['bids', () => $sxBid.query({ auction: 'gala' }), 'auctions/gala/bids/'],
  ])('lists %s without the inactive ones', async (_case, call, path) => {
    const pending: Promise<{ uuid?: unknown; url_name?: unknown }[]> = call();
    // Only an explicit `false` drops a record: "a" has no `is_active` and "c" has null, and both
    // stay.
    rest.http.expectOne(SX_API + path).flush([
      { uuid: 'a', url_name: 'a' },
      { uuid: 'b', url_name: 'b', is_active: false },
      { uuid: 'c', url_name: 'c', is_active: null },
    ]);
    expect((await pending).map((record) => record.uuid)).toEqual(['a', 'c']);
  });

  // The record's own key decides: with it, a PATCH goes to the record's address, without it a POST
  // to the list. For an auction that key is `url_name`. For an image or item `url_name` only names
  // the auction and `uuid` decides, so an item with just `url_name` is posted.
  it.each([
    [
      'an auction with its url name',
      () => new $sxAuction({ url_name: 'gala' }),
      'PATCH',
      'auctions/gala/',
    ],
    ['an auction without', () => new $sxAuction({ name: 'Gala' }), 'POST', 'auctions/'],
    [
      'an image with its uuid',
      () => new $sxAuctionImage({ url_name: 'gala', uuid: 'i1' }),
      'PATCH',
      'auctions/gala/images/i1/',
    ],
    ['a new item', () => new $sxItem({ url_name: 'gala' }), 'POST', 'auctions/gala/items/'],
    [
      'a donation item',
      () => new $sxDonationItem({ url_name: 'gala', uuid: 'd1' }),
      'PATCH',
      'auctions/gala/donation-items/d1/',
    ],
    [
      'a new category',
      () => new $sxCategory({ auction: 'gala' }),
      'POST',
      'auctions/gala/categories/',
    ],
    ['a bid', () => new $sxBid({ auction: 'gala', uuid: 'b1' }), 'PATCH', 'auctions/gala/bids/b1/'],
  ])('$save of %s sends %s', (_case, make, method, path) =>
    expectSaveSends(rest, make(), method, path),
  );

  describe('the auction record', () => {
    it('comes back from a fetch with date-times; a null end stays null', async () => {
      const pending = $sxAuction.get({ url_name: 'gala' });
      // The null end matters: `new Date(null)` would be the start of 1970, so values that are not
      // text must pass through untouched.
      rest.http
        .expectOne(SX_API + 'auctions/gala/')
        .flush({ url_name: 'gala', start: '2026-05-01T18:00:00Z', end: null });
      const auction = await pending;
      expect(auction.start).toBeInstanceOf(Date);
      expect((auction.start as Date).toISOString()).toBe('2026-05-01T18:00:00.000Z');
      expect(auction.end).toBeNull();
    });

    it('parses lists, pushed records and the offline copy too', async () => {
      const pending = $sxAuction.query();
      rest.http
        .expectOne(SX_API + 'auctions/')
        .flush([{ url_name: 'gala', start: '2026-05-01T18:00:00Z' }]);
      const [listed] = await pending;
      expect(listed.start).toBeInstanceOf(Date);

      // `push` parses as well: "soon" gives an invalid date, so the text is kept, while `end`
      // becomes a date.
      $sxAuction.cache.push({ url_name: 'gala', end: '2026-05-02T00:00:00Z', start: 'soon' });
      expect($sxAuction.cache.single('gala')?.end).toBeInstanceOf(Date);
      // A text that is no date stays as it came.
      expect($sxAuction.cache.single('gala')?.start).toBe('soon');
      $sxAuction.cache.push({ url_name: 'gala', end: '2026-05-02T00:00:00Z' });
      $sxAuction.cache.$saveOfflineCache();
      // Emptying the store between saving and loading makes sure that the record found below comes
      // from the offline copy.
      $sxAuction.cache.clear();
      $sxAuction.cache.$loadOfflineCache();
      expect($sxAuction.cache.single('gala')?.end).toBeInstanceOf(Date);
    });

    it('has a title and a public address read at the call', () => {
      const auction = new $sxAuction({ url_name: 'gala', name: 'Spring Gala' });
      expect(auction.getTitle()).toBe('Spring Gala');
      expect(auction.getFrontendUrl()).toBe(SX_FRONTEND + 'gala');
      $sellaroUrl.setFrontendUrl('https://bid.test');
      // Nothing is put between the two parts, so a frontend URL has to bring its own closing
      // slash. The record was made before the URL changed, yet gives the new one.
      expect(auction.getFrontendUrl()).toBe('https://bid.testgala');
    });
  });

  describe('items', () => {
    it('know their kinds and find their concrete record in its store', () => {
      expect($sxItem.getItemTypes()).toEqual(['bidding', 'donation']);
      const item = new $sxItem({ uuid: 'i1', item_type: 'donation', name: 'Vase' });
      expect(item.getTitle()).toBe('Vase');
      expect(item.getConcreteItemResource()).toBe($sxDonationItem);
      expect(item.getConcreteItemFromCache()).toBeUndefined();
      // Two records point at item "i1"; the first one, "d1", is the answer, and "d3" belongs to
      // another item.
      $sxDonationItem.cache.push([
        { uuid: 'd1', item: 'i1' },
        { uuid: 'd2', item: 'i1' },
        { uuid: 'd3', item: 'other' },
      ]);
      expect(item.getConcreteItemFromCache()?.uuid).toBe('d1');
      const odd = new $sxItem({ uuid: 'i2', item_type: 'raffle' });
      expect(odd.getConcreteItemResource()).toBeUndefined();
      expect(odd.getConcreteItemFromCache()).toBeUndefined();
      // "constructor" is a name that plain objects inherit, so a bare lookup by type would find a
      // function instead of nothing.
      expect(new $sxItem({ item_type: 'constructor' }).getConcreteItemResource()).toBeUndefined();
    });

    it("export through a porter on the auction's items", async () => {
      $sxItem.resetPorterForTests();
      // The porter's addresses keep the `:url_name` placeholder; the auction is given with each
      // export call.
      expect($sxItem.porter.exportUrl).toBe(SX_API + 'auctions/:url_name/items/export/');
      expect($sxItem.porter.templateUrl).toBe(SX_API + 'auctions/:url_name/items/template/');
    });
  });

  it('titles a category by its label', () => {
    // The label wins over the name when both are there. `as never` gets the literal past the type
    // check of the fields.
    expect(new $sxCategory({ label: 'Art', name: 'x' } as never).getTitle()).toBe('Art');
  });

  it('refuses a record without its key in a store', () => {
    // A record without its `url_name` could not be found again, so `push` throws instead of
    // storing it.
    expect(() => $sxAuction.cache.push({ name: 'no url name' })).toThrow(
      'Cannot match ID for these items!',
    );
  });

  describe('image upload', () => {
    // The watchers hear of task events through this listener, so it must be on before an upload's
    // events are emitted.
    beforeEach(() => $sxTask.listen());
    afterEach(() => $sxTask.resetForTests());

    it('posts the image and follows its task to the end', async () => {
      const pending = $sxAuctionImage.uploadImage(new Blob(['png']), { url_name: 'gala' });
      const seen: number[] = [];
      pending.progress$.subscribe((percent) => seen.push(percent));
      // Lets the upload's pending promises run, so that the request is out when `expectOne` looks
      // for it.
      await settle({ timer: 0 });
      const req = rest.http.expectOne(SX_API + 'auctions/gala/images/');
      expect(req.request.method).toBe('POST');
      expect((req.request.body as FormData).get('image')).toBeInstanceOf(Blob);
      req.flush({ uuid: 'bb-9', progress: 0 });
      // The task is watched only after the reply has been handled; an event emitted before that
      // would find no watcher for "bb-9".
      await settle({ timer: 0 });
      // 2 of 3 steps is 66.7 percent, seen as 67 below. The completion event then adds the 100 and
      // its data becomes the result.
      appBus.emit(realtimeBusName('task.update'), {
        blackboard_uuid: 'bb-9',
        progress: 2,
        task_size: 3,
      });
      appBus.emit(realtimeBusName('task.complete'), { blackboard_uuid: 'bb-9', image: 'i9' });
      await expect(pending).resolves.toEqual({ blackboard_uuid: 'bb-9', image: 'i9' });
      expect(seen).toEqual([67, 100]);
      expect($sxAuctionImage.cache.query()).toEqual([]);
    });

    it('needs the auction and rejects with a failed upload', async () => {
      // The check sits inside an async function, so the missing auction comes out as a rejection
      // and not as a throw at the call, and no request is sent.
      await expect($sxAuctionImage.uploadImage(new Blob([]))).rejects.toThrow(/url_name/);
      const pending = $sxAuctionImage.uploadImage(new Blob([]), { url_name: 'gala' });
      await settle({ timer: 0 });
      rest.http
        .expectOne(SX_API + 'auctions/gala/images/')
        .flush('too big', { status: 413, statusText: 'Too Large' });
      // A failed POST never gets as far as a task; the HTTP error itself reaches the caller with
      // its status.
      await expect(pending).rejects.toMatchObject({ status: 413 });
    });
  });
});
