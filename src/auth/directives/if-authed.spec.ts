/*
 * Takes both directives through signed out, signed in and signed out again, reading the inline
 * display style of the two paragraphs each time. Each change is followed by whenStable, so that
 * the effects setting the styles have run before they are read.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { AUTH_TOKEN } from '../../core/ground/credentials/cookie-names';
import { Cookies } from '../../core/ground/credentials/cookies';
import { IfAuthed, IfNotAuthed } from './if-authed';

/**
 * The host has no inputs and reads no signals, so only the directives' own effects can switch the
 * paragraphs.
 */
@Component({
  imports: [IfAuthed, IfNotAuthed],
  template: `<p if-authed>Profile</p>
    <p if-not-authed>Sign in</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class QuietHost {}

describe('if-authed and if-not-authed in an OnPush view', () => {
  // Runs even if the test fails before auth.clear(), so no token cookie is left for the next test.
  afterEach(() => TestBed.inject(Cookies).remove(AUTH_TOKEN));

  it('switch with every sign-in and sign-out, the elements kept', async () => {
    const auth = TestBed.inject($ovAuthToken);
    const fixture = TestBed.createComponent(QuietHost);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Looked up once and reused, so the final isConnected check shows that these same elements
    // were hidden and never replaced.
    const [authed, notAuthed] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('p'),
    );
    const shown = () => [authed, notAuthed].map((p) => p.style.display !== 'none');
    expect(shown()).toEqual([false, true]);
    expect(authed.style.getPropertyPriority('display')).toBe('important');

    auth.setData({ token: 't', user: { id: 1, username: 'ana' } });
    await fixture.whenStable();
    expect(shown()).toEqual([true, false]);

    auth.clear();
    await fixture.whenStable();
    expect(shown()).toEqual([false, true]);
    expect(authed.isConnected && notAuthed.isConnected).toBe(true);
  });
});
