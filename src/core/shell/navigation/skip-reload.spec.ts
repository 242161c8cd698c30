/*
 * Checks the one-shot skip against a stubbed UrlService whose two methods are spies.
 */
import { TestBed } from '@angular/core/testing';
import { UrlService } from '@uirouter/angular';
import { $ovLocation } from './skip-reload';

describe('$ovLocation', () => {
  it('lets exactly the next address change pass the router by, unless disarmed', () => {
    const sync = vi.fn();
    const urls = { sync, url: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: UrlService, useValue: urls }] });
    const location = TestBed.inject($ovLocation);
    // Replaces `urls.sync` on the stub with the wrapper, so the calls below pass through the flag,
    // while the `sync` spy records just the changes that were let through.
    location.install();

    location.skipReload().url('/rmt24/modules/5');
    urls.sync({ url: '/rmt24/modules/5' });
    urls.sync({ url: '/rmt24/modules/6' });
    location.skipReload().doNotSkipNext();
    urls.sync({ url: '/rmt24/modules/7' });

    expect(urls.url).toHaveBeenCalledWith('/rmt24/modules/5', false);
    expect(sync.mock.calls).toEqual([[{ url: '/rmt24/modules/6' }], [{ url: '/rmt24/modules/7' }]]);
  });
});
