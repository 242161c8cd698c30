/*
 * Fakes the user agent and asks Material's own `_animationsDisabled` whether the provided setting
 * took hold: true for Android, false for the iPhone and the desktop browser. The fake goes in
 * first because the token's factory reads the user agent when it is injected.
 */
import { TestBed } from '@angular/core/testing';
import { _animationsDisabled } from '@angular/material/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideAnimationSetting } from './performance';

describe('the UI kit animation setting', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile', true],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile', false],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0', false],
  ])('on %s, Material animations off: %s', (_case, agent, off) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    TestBed.configureTestingModule({ providers: [provideAnimationSetting()] });
    expect(TestBed.runInInjectionContext(() => _animationsDisabled())).toBe(off);
  });
});
