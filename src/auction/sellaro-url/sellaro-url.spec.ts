/*
 * Checks the settings holder on instances made here, so the page-wide `$sellaroUrl` stays
 * untouched. The first test covers what the setters store and the error for a required address
 * that is unset. The others cover how a path's placeholders are filled, encoded, left in place or
 * refused. No request is sent.
 */
import { SellaroUrlProvider } from './sellaro-url';

describe('$sellaroUrl', () => {
  it('holds six settings, null until set, with setters that chain', () => {
    const urls = new SellaroUrlProvider();
    expect(urls.getApiUrl()).toBeNull();
    expect(urls.getFrontendUrl()).toBeNull();
    urls
      .setApiDomain('https://a.test')
      .setApiUrl('https://a.test/api/')
      .setBaseApiUrl('https://a.test/')
      .setStaticAssetsUrl('https://cdn.test/')
      .setCmsUrl('https://cms.test/')
      .setFrontendUrl('https://bid.test/');
    // The six values all differ, so a getter that read a neighbour's field would fail the
    // comparison.
    expect([
      urls.getApiDomain(),
      urls.getApiUrl(),
      urls.getBaseApiUrl(),
      urls.getStaticAssetsUrl(),
      urls.getCmsUrl(),
      urls.getFrontendUrl(),
    ]).toEqual([
      'https://a.test',
      'https://a.test/api/',
      'https://a.test/',
      'https://cdn.test/',
      'https://cms.test/',
      'https://bid.test/',
    ]);
    // A new instance is needed because `urls` has its API URL by now.
    expect(() => new SellaroUrlProvider().requireApiUrl()).toThrow(
      'The auction API URL is not set',
    );
  });

  describe('resolveUrl', () => {
    // One instance can serve every case, since `resolveUrl` neither reads nor changes a setting.
    const urls = new SellaroUrlProvider();

    it.each([
      ['no parameters', 'auctions/:url_name/items/', {}, 'auctions/:url_name/items/'],
      ['a plain value', 'auctions/:url_name/items/', { url_name: 'gala' }, 'auctions/gala/items/'],
      ['a number', 'auctions/:auction/bids/:uuid/', { auction: 7 }, 'auctions/7/bids/:uuid/'],
      ['a blank', 'auctions/:url_name/', { url_name: 'a b' }, 'auctions/a%20b/'],
      ['a slash', 'auctions/:url_name/', { url_name: 'a/../me' }, 'auctions/a%2F..%2Fme/'],
      [
        'a query',
        'auctions/:url_name/',
        { url_name: 'x?admin=1#y' },
        'auctions/x%3Fadmin%3D1%23y/',
      ],
      [
        'only the whole placeholder',
        'auctions/:auction_id/:auction/',
        { auction: 'a' },
        'auctions/:auction_id/a/',
      ],
      ['no value', 'auctions/:url_name/', { url_name: undefined }, 'auctions/:url_name/'],
    ])('fills %s', (_case, url, params, expected) => {
      expect(urls.resolveUrl(url, params)).toBe(expected);
    });

    // Percent-encoding leaves dots as they are, so these two values cannot be made harmless and
    // must throw instead.
    it.each(['.', '..'])('refuses the value %j', (value) => {
      expect(() => urls.resolveUrl('auctions/:url_name/items/', { url_name: value })).toThrow(
        /may not be "\." or "\.\."/,
      );
    });

    // The check is for a falsy URL, so the empty string fails just as null does.
    it.each([null, undefined, ''])('throws without a URL (%j)', (url) => {
      expect(() => urls.resolveUrl(url)).toThrow('No URL to resolve!');
    });
  });
});
