/*
 * Tests the login dialog through its service and real DOM, with HTTP replies supplied by the test,
 * and the two directives that show or hide content by sign-in state. The dialog tests open it
 * through a shared helper, act on the rendered fields and buttons, and then await the completion
 * the service returned. All tests share one token service and one fake frame, which are reset
 * around each of them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { $ovBootstrapper } from '../../core/shell/bootstrapper/bootstrapper';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { IfAuthed, IfNotAuthed } from '../directives/if-authed';
import { ovLoginDialogService } from './login-dialog';

@Component({
  selector: 'ov-visibility-host',
  imports: [IfAuthed, IfNotAuthed],
  template: `<p if-authed>in</p>
    <p if-not-authed>out</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class VisibilityHost {}

describe('login dialog', () => {
  // With animations disabled the dialog opens and closes without waiting for a transition. The
  // bootstrapper is replaced by a stub that resolves at once.
  const rest = setupRestTesting({
    providers: [
      provideTranslateService(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: $ovBootstrapper, useValue: { bootstrap: vi.fn(async () => undefined) } },
    ],
  });
  let auth: $ovAuthToken;
  // Has just the two members the dialog calls; the url_name given here reappears in the request
  // address expected below.
  const frame = {
    getApp: () => ({ url_name: 'rmt24', privacy: 'public' }),
    fetchUser: vi.fn(),
  };

  // The frame object outlives a single test, so its recorded calls are wiped, and the token is
  // cleared so that each test starts signed out.
  beforeEach(() => {
    auth = TestBed.inject($ovAuthToken);
    auth.clear();
    frame.fetchUser.mockClear();
  });

  // Verifying fails a test that left a request unanswered, which also proves that closing the
  // dialog by its button sends none.
  afterEach(() => {
    rest.http.verify();
    auth.clear();
    TestBed.inject(MatDialog).closeAll();
  });

  // Finds the input by its name attribute, not by the visible label.
  function field(label: string): HTMLInputElement {
    const input = document.querySelector(`ov-login-dialog input[name=${label}]`);
    return input as HTMLInputElement;
  }

  async function open(header: string) {
    const done = TestBed.inject(ovLoginDialogService).show(frame, header);
    const dialogs = TestBed.inject(MatDialog);
    // The dialog's code loads on its first opening; on a busy machine that takes over a second.
    await vi.waitFor(() => expect(dialogs.openDialogs).toHaveLength(1), { timeout: 10_000 });
    // Being listed as open comes before the opening has finished, so this waits for the latter.
    await dialogs.openDialogs[0].afterOpened().toPromise();
    // Template-driven fields write their first value in a microtask. Letting that pass here keeps
    // the initial empty value from overwriting what a test types.
    TestBed.tick();
    await Promise.resolve();
    // Wrapped: awaiting the completion itself would wait for the dialog to close.
    return { done };
  }

  it('shows the header as given and sends the address unchanged', async () => {
    const { done } = await open('GAMIFICATION_LOGIN_DIALOG_HEADER');
    expect(document.querySelector('.ov-login-dialog-header')?.textContent).toBe(
      'GAMIFICATION_LOGIN_DIALOG_HEADER',
    );
    // Setting the value alone goes unnoticed by Angular; the input event carries it into the
    // model. The mixed-case address shows that nothing lowercases it on the way.
    for (const [name, value] of [
      ['email', 'Anna.Nowak@Example.com'],
      ['password', 'anna-rmt24'],
    ]) {
      field(name).value = value;
      field(name).dispatchEvent(new Event('input'));
    }
    TestBed.tick();
    (document.querySelector('ov-login-dialog button[type=submit]') as HTMLButtonElement).click();
    const request = rest.http.expectOne(`${rest.api}apps/rmt24/login/`);
    expect(request.request.body).toEqual({
      email: 'Anna.Nowak@Example.com',
      password: 'anna-rmt24',
    });
    request.flush({ token: 't', user: { id: 1, username: 'anna' } });
    // Resolves once the reply has been processed and the dialog has closed, so the checks after it
    // see the finished sign-in.
    await expect(done).resolves.toBeUndefined();
    expect(auth.getUsername()).toBe('anna');
    expect(frame.fetchUser).toHaveBeenCalled();
  });

  it('the close button resolves with no value and signs nobody in', async () => {
    const { done } = await open('Sign in');
    // Organisers' stylesheets aim at this class.
    expect(
      document.querySelector('ov-login-dialog')?.closest('.cdk-overlay-pane.login-dialog'),
    ).not.toBeNull();
    (
      document.querySelector('ov-login-dialog button[aria-label="Close dialog"]') as HTMLElement
    ).click();
    await expect(done).resolves.toBeUndefined();
    expect(auth.isAuthenticated()).toBe(false);
  });

  // Hiding works through the inline display style: 'none' hides, and an empty string means no
  // inline value, so the paragraph shows.
  it('if-authed and if-not-authed follow the sign-in state without rebuilding', () => {
    const fixture = TestBed.createComponent(VisibilityHost);
    fixture.detectChanges();
    const [inside, outside] = Array.from(
      fixture.nativeElement.querySelectorAll('p'),
    ) as HTMLElement[];
    expect([inside.style.display, outside.style.display]).toEqual(['none', '']);
    auth.setData({ token: 't', user: { id: 1, username: 'anna' } });
    fixture.detectChanges();
    expect([inside.style.display, outside.style.display]).toEqual(['', 'none']);
    // Compares identity, not content: the paragraph must be the same DOM node as before the
    // sign-in, so a directive that removed and recreated it would fail here.
    expect(fixture.nativeElement.querySelectorAll('p')[0]).toBe(inside);
  });
});
