/*
 * Checks that the app code is the third dot-separated segment of a bundle identifier, and null
 * when that segment is missing or empty.
 */
import { appUrlFromBundleId } from './core-steps';

describe('appUrlFromBundleId', () => {
  it.each([
    ['com.maker.rmt24', 'rmt24'],
    ['com.maker.rmt24.extra', 'rmt24'],
    ['com.maker', null],
    ['com.maker.', null],
    [null, null],
  ])('%s gives %s', (id, expected) => {
    expect(appUrlFromBundleId(id)).toBe(expected);
  });
});
