/*
 * Covers expandUrl as a table of template, parameters and expected path, followed by the values it
 * refuses. The base address is not part of it: templates and results are relative.
 */
import { expandUrl } from './rest-url';

describe('expandUrl', () => {
  const sessions = 'apps/:app/sessions/:id/';

  it.each([
    ['a missing key with its "/"', sessions, { app: 'rmt24' }, 'apps/rmt24/sessions/'],
    ['a given key, trailing "/" kept', sessions, { app: 'rmt24', id: 7 }, 'apps/rmt24/sessions/7/'],
    ['an empty key like a missing one', sessions, { app: 'rmt24', id: '' }, 'apps/rmt24/sessions/'],
    [
      'a missing placeholder inside the path',
      'apps/:app/modules/:agenda/agenda/sessions/',
      { app: 'rmt24' },
      'apps/rmt24/modules/agenda/sessions/',
    ],
    [
      'other parameters as an encoded query',
      sessions,
      { app: 'rmt24', is_active: 'True', q: 'a b&c=d', user: null },
      'apps/rmt24/sessions/?is_active=True&q=a%20b%26c%3Dd',
    ],
    ['a list as a repeated parameter', 'apps/', { ids: [1, 2] }, 'apps/?ids=1&ids=2'],
    [
      'path values percent-encoded as one segment',
      'users/:username/update-password/',
      { username: 'a/../b?x#y' },
      'users/a%2F..%2Fb%3Fx%23y/update-password/',
    ],
  ])('fills %s', (_case, template, params, expected) => {
    expect(expandUrl(template, params)).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j as a whole path segment', (value) => {
    // Percent-encoding leaves dots as they are, so encoding alone would let ".." through as a
    // segment; hence the throw.
    expect(() => expandUrl('users/verify-email/:token/', { token: value })).toThrow(
      /"\." or "\.\."/,
    );
    // Joined to other text the dots are harmless: "x-.." is an ordinary segment name.
    expect(expandUrl('apps/x-:name/', { name: value })).toBe(`apps/x-${value}/`);
  });
});
