/*
 * Renders the bar under three pairs of animation setting and reduced-motion answer, and checks
 * that the role and the two inner bars are there each time while the animation-ready class depends
 * on the pair.
 */
import { ANIMATION_MODULE_TYPE } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OvLoadingBar } from './loading-bar';

describe('loading bar', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['moves', 'BrowserAnimations', false, true],
    ['stands still with the kit animations off', 'NoopAnimations', false, false],
    ['stands still under reduced motion', 'BrowserAnimations', true, false],
  ] as const)('%s', (_case, animations, reduced, moves) => {
    // Stubbed before the component is created: `animated` is worked out once, in a field
    // initialiser, so a later stub would change nothing.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query === '(prefers-reduced-motion)',
    }));
    TestBed.configureTestingModule({
      providers: [{ provide: ANIMATION_MODULE_TYPE, useValue: animations }],
    });
    const fixture = TestBed.createComponent(OvLoadingBar);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.getAttribute('role')).toBe('progressbar');
    expect(host.querySelectorAll('.mdc-linear-progress__bar-inner')).toHaveLength(2);
    expect(host.classList.contains('mdc-linear-progress--animation-ready')).toBe(moves);
  });
});
