/*
 * Runs `$sxPhone` over tables of numbers: finding a region, swapping calling codes as plain text,
 * and judging validity with the phone library's own rules. One instance serves every case, since
 * the service keeps no changing state.
 */
import { $sxPhone } from './sx-phone';

describe('$sxPhone', () => {
  const phone = new $sxPhone();

  it('offers the nine regions in order, the default first', () => {
    expect(phone.getCountryCodes()).toEqual(['AU', 'US', 'GB', 'IE', 'CH', 'FR', 'DE', 'BE', 'NZ']);
  });

  it.each([
    ['+447400123456', 'GB'],
    ['+61412345678', 'AU'],
    ['+12025550123', 'US'],
    ['+16135550123', 'CA'],
    ['07700900123', undefined],
    ['+999', undefined],
    ['', undefined],
  ])('places %j in %j', (number, region) => {
    expect(phone.getPhoneRegion(number)).toBe(region);
  });

  it.each([
    ['an empty number', '', 'AU', 'AU', '+61'],
    ['the old code', '+447400123456', 'US', 'GB', '+17400123456'],
    ['the new code already', '+447400123456', 'GB', 'US', '+447400123456'],
    ['a national number', '07700900123', 'GB', 'AU', '+4407700900123'],
    ['a blank after the plus', '+ 44 7700', 'US', 'GB', '+1+ 44 7700'],
    ['an unknown old region', '+447700', 'GB', 'XX', '+447700'],
  ])('rewrites %s', (_case, number, newRegion, oldRegion, expected) => {
    // From GB to US, "+447400123456" loses "+44" and gains "+1". The blank in "+ 44 7700" defeats
    // that text match, so "+1" goes in front of the whole text. Region "XX" counts as "+0", which
    // matches nothing here.
    expect(phone.updatePhoneNumberForRegion(number, newRegion, oldRegion)).toBe(expected);
  });

  it.each([
    ['+447400123456', 'GB', true],
    ['+61412345678', 'AU', true],
    ['+61412345678', 'GB', true],
    ['+6141', 'AU', false],
    ['+61', 'AU', false],
    ['', 'AU', false],
    ['garbage', 'AU', false],
    ['+not a number', 'AU', false],
  ])('%j in %s is valid: %s', (number, region, valid) => {
    // A number with a plus carries its own calling code, so an Australian one passes under GB too.
    expect(phone.isNumberValid(number, region)).toBe(valid);
  });

  it.each(phone.getCountryCodes())('a number without a plus is never valid in %s', (region) => {
    expect(phone.isNumberValid('61412345678', region)).toBe(false);
    expect(phone.isNumberValid('0412345678', region)).toBe(false);
  });
});
