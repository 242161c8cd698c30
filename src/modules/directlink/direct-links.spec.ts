/*
 * Tests DirectLinks with the link opener and the click actions replaced by mocks, so that only its
 * requests and its calls to those two are observed. One test covers opening a link, the other the
 * two passes of runActions, first without and then with a stored detail.
 */
import { TestBed } from '@angular/core/testing';
import { OV_CLICK_ACTIONS, OV_LINK_HANDLER } from '../../core/shell/frame/frame-hooks';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { DirectLinks } from './direct-links';
import { $ovDirectlinkModule } from './models/directlink-module';
import { settle } from '../../testing';

describe('DirectLinks', () => {
  const links = { openUrl: vi.fn() };
  const actions = { onClickAction: vi.fn() };
  const rest = setupRestTesting({
    providers: [
      { provide: OV_LINK_HANDLER, useValue: links },
      { provide: OV_CLICK_ACTIONS, useValue: actions },
    ],
  });
  // A function, so rest.api is read while a test runs and not while the suite is being declared.
  const detailUrl = () => `${rest.api}apps/rmt24/modules/19/directlink/`;

  beforeEach(() => vi.clearAllMocks());

  it("opens the fetched detail's link", async () => {
    const done = TestBed.inject(DirectLinks).openLink('rmt24', 19);
    rest.http.expectOne(detailUrl()).flush({ module: 19, id: 3, link: 'https://tickets.test/' });
    await done;
    expect(links.openUrl).toHaveBeenCalledWith('https://tickets.test/');
  });

  it('runs a stored detail, and only fetches one that is not stored', async () => {
    const directLinks = TestBed.inject(DirectLinks);
    directLinks.runActions('rmt24', 19);
    rest.http
      .expectOne(detailUrl())
      .flush({ module: 19, actions: [{ action: 'OPEN_MODULE', value: '2' }] });
    // The flushed reply passes through several promise steps before it is stored; checking sooner
    // could miss it.
    await settle();
    expect(actions.onClickAction).not.toHaveBeenCalled();
    expect($ovDirectlinkModule.cache.single(19)).toBeDefined();

    directLinks.runActions('rmt24', 19);
    // The same call now finds the detail under module 19 and runs its list at once, without a
    // second request.
    expect(actions.onClickAction).toHaveBeenCalledWith([{ action: 'OPEN_MODULE', value: '2' }]);
    rest.http.expectNone(detailUrl());
  });
});
