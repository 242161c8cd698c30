/*
 * Pins down where a chosen language lives and which source wins when it is read. The token answers
 * from its memory copy first and goes to session storage when it has none, so the tests compare
 * both places. Storage outlives a single test and is cleared around each one.
 */
import { TestBed } from '@angular/core/testing';
import { $ovi18nToken } from './i18n-token';

describe('$ovi18nToken', () => {
  let token: $ovi18nToken;

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    token = TestBed.inject($ovi18nToken);
  });

  afterEach(() => sessionStorage.clear());

  it('keeps each app its own choice, in session storage only', () => {
    token.set('rmt24', 'fr').set('expo', 'de');
    expect(sessionStorage.getItem('language-rmt24')).toBe('fr');
    expect(sessionStorage.getItem('language-expo')).toBe('de');
    expect(localStorage.length).toBe(0);
    expect(document.cookie).not.toContain('language');
    expect([token.get('rmt24'), token.get('expo'), token.get('other')]).toEqual([
      'fr',
      'de',
      undefined,
    ]);
  });

  it('reads a choice stored earlier in the session and keeps a memory copy until set', () => {
    sessionStorage.setItem('language-rmt24', 'pl');
    expect(token.get('rmt24')).toBe('pl');
    // This write goes past the token. The first get() has already copied "pl" into memory, so "ja"
    // stays unseen and only set() can replace the copy.
    sessionStorage.setItem('language-rmt24', 'ja');
    expect(token.get('rmt24')).toBe('pl');
    token.set('rmt24', 'sv');
    expect(token.get('rmt24')).toBe('sv');
  });

  it('keeps the choice in memory for the page when session storage refuses it', () => {
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // set() fills the memory copy before it tries storage, so "fr" survives the exception.
    // setDefault() then finds "fr" through get() and returns without writing.
    token.set('rmt24', 'fr');
    expect(token.get('rmt24')).toBe('fr');
    token.setDefault('rmt24', 'en');
    expect(token.get('rmt24')).toBe('fr');
    write.mockRestore();
    error.mockRestore();
  });

  it.each([
    ['stores the default when nothing is chosen', undefined, 'fr', 'fr'],
    ['keeps a stored choice over a later default', 'de', 'fr', 'de'],
    ['stores nothing for an app without a default', undefined, undefined, undefined],
    ['stores nothing for an empty default', undefined, '', undefined],
  ])('setDefault %s', (_, stored, appDefault, expected) => {
    if (stored) token.set('rmt24', stored);
    token.setDefault('rmt24', appDefault);
    expect(token.get('rmt24')).toBe(expected);
    // A missing key reads as null from storage but as undefined from the token; the fallback lets
    // one expected value serve both.
    expect(sessionStorage.getItem('language-rmt24') ?? undefined).toBe(expected);
  });
});
