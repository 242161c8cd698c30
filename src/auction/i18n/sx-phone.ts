import { Injectable } from '@angular/core';
import {
  CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';

/** The regions the phone input offers, in this order; the first is the default. */
export const SUPPORTED_COUNTRY_CODES: readonly string[] = [
  'AU',
  'US',
  'GB',
  'IE',
  'CH',
  'FR',
  'DE',
  'BE',
  'NZ',
];

export const DEFAULT_COUNTRY_CODE = 'AU';

/** The region's calling code as text ("61"), "0" for a region the library does not list. */
function callingCode(region: string | null | undefined): string {
  return region && isSupportedCountry(region) ? getCountryCallingCode(region) : '0';
}

/** Phone numbers in international form: "+", the calling code, the national number. */
@Injectable({ providedIn: 'root' })
export class $sxPhone {
  readonly $supportedCountryCodes = SUPPORTED_COUNTRY_CODES;

  getCountryCodes(): readonly string[] {
    return this.$supportedCountryCodes;
  }

  /** The region of an international number; nothing when the library places it in none. */
  getPhoneRegion(number: string | null | undefined): string | undefined {
    if (!number) return undefined;
    try {
      return parsePhoneNumberFromString(number)?.country;
    } catch {
      return undefined;
    }
  }

  /** The number with the old region's calling code swapped for the new one's (text compare). */
  updatePhoneNumberForRegion(
    number: string | null | undefined,
    newRegion: string | null | undefined,
    oldRegion: string | null | undefined,
  ): string {
    const newPrefix = '+' + callingCode(newRegion);
    const oldPrefix = '+' + callingCode(oldRegion);
    const text = number ?? '';
    if (!text) return newPrefix;
    if (text.startsWith(oldPrefix)) return newPrefix + text.slice(oldPrefix.length);
    if (text.startsWith(newPrefix)) return text;
    return newPrefix + text;
  }

  /** Whether the number is a valid phone number; never throws. */
  isNumberValid(number: string | null | undefined, region?: string | null): boolean {
    if (!number || !number.startsWith('+')) return false;
    try {
      const defaultRegion =
        region && isSupportedCountry(region) ? (region as CountryCode) : undefined;
      return parsePhoneNumberFromString(number, defaultRegion)?.isValid() ?? false;
    } catch {
      return false;
    }
  }
}
