/*
 * Drives the width signal with a fake media query: a plain event target whose `matches` the test
 * flips before it sends `change`.
 */
import { TestBed } from '@angular/core/testing';
import { OvScreenWidth, WIDE_SCREEN } from './screen-width';

describe('OvScreenWidth', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts at the window width, follows its changes and stops following once destroyed', () => {
    const query = Object.assign(new EventTarget(), { matches: true, media: WIDE_SCREEN });
    const matchMedia = vi.fn(() => query);
    vi.stubGlobal('matchMedia', matchMedia);

    const width = TestBed.inject(OvScreenWidth);
    expect(matchMedia).toHaveBeenCalledWith(WIDE_SCREEN);
    expect(width.wide()).toBe(true);

    query.matches = false;
    query.dispatchEvent(new Event('change'));
    expect(width.wide()).toBe(false);

    // Resetting destroys the root injector and with it the service, which removes its listener;
    // the later change must leave the last value, false, in place.
    TestBed.resetTestingModule();
    query.matches = true;
    query.dispatchEvent(new Event('change'));
    expect(width.wide()).toBe(false);
  });

  it('is narrow where the page has no media queries', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(TestBed.inject(OvScreenWidth).wide()).toBe(false);
  });
});
