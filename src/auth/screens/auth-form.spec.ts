/*
 * Tests the sign-in form on two levels. The table calls viewFor directly to show which step a
 * server reply leads to. The e-mail tests render the form in a host component, type into its field
 * under a fake clock and answer the requests by hand, which shows the debounce, the kept answers
 * and the handling of a failed check.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakeAppFrame } from '../../core/shell/frame/testing';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { $ovToast } from '../../ui/feedback/toast';
import { EMAIL_DEBOUNCE_MS, OvAuthForm, viewFor } from './auth-form';

@Component({
  selector: 'ov-auth-form-host',
  imports: [OvAuthForm],
  template: `<ov-auth-form />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {}

describe('sign-in form', () => {
  const rest = setupRestTesting({ perTest: true });
  let toastError: ReturnType<typeof vi.fn>;

  // can_login wins over can_register. An unverified address leads to invalid_email only when the
  // app has email_validation set to true; with false or undefined the same reply still gives
  // can_login.
  it.each([
    [{ can_login: true, can_register: true }, undefined, 'can_login'],
    [{ can_login: true, valid_email: false }, true, 'invalid_email'],
    [{ can_login: true, valid_email: false }, false, 'can_login'],
    [{ can_login: true, valid_email: false }, undefined, 'can_login'],
    [{ can_login: true, valid_email: true }, true, 'can_login'],
    [{ can_login: false, can_register: true }, true, 'can_register'],
    [{ can_login: false, can_register: false }, undefined, 'no_access'],
  ])('reply %j with email_validation %s shows %s', (reply, validation, view) => {
    expect(viewFor(reply, { email_validation: validation })).toBe(view);
  });

  describe('e-mail check', () => {
    beforeEach(() => {
      // Installed before the form is created, so its debounce timer runs on the fake clock.
      vi.useFakeTimers();
      toastError = vi.fn(() => Promise.resolve());
      rest.configure([
        provideTranslateService(),
        provideFakeAppFrame({ app: { url_name: 'rmt24', privacy: 'public' } }),
        { provide: $ovToast, useValue: { error: toastError } },
      ]);
    });

    afterEach(() => {
      // Fails a test that leaves a request unanswered, so an unexpected extra check cannot go
      // unnoticed.
      rest.http.verify();
      vi.useRealTimers();
    });

    function setup() {
      const fixture = TestBed.createComponent(Host);
      fixture.detectChanges();
      const input = fixture.nativeElement.querySelector('input[type=email]') as HTMLInputElement;
      // The host's only child element is the form, so the first debug child carries its instance.
      const form = fixture.debugElement.children[0].componentInstance as OvAuthForm;
      // Types a text and lets it rest, by default for exactly the debounce time. Within this
      // function `rest` is that number of milliseconds and hides the HTTP harness of the same
      // name.
      const type = async (text: string, rest = EMAIL_DEBOUNCE_MS): Promise<void> => {
        input.value = text;
        input.dispatchEvent(new Event('input'));
        await vi.advanceTimersByTimeAsync(rest);
        fixture.detectChanges();
      };
      return { fixture, form, type };
    }

    const checkUrl = `${location.origin}/api/rmt24/check-email/`;

    it('asks once per resting, valid address and keeps the answers', async () => {
      const { fixture, form, type } = setup();
      // One millisecond short of the debounce: the next text replaces this one before it is asked
      // about.
      await type('anna@example.com', EMAIL_DEBOUNCE_MS - 1);
      rest.http.expectNone(checkUrl);
      await type('not an address');
      rest.http.expectNone(checkUrl);
      expect(form.view()).toBeUndefined();

      await type('anna@example.com');
      expect(form.view()).toBe('loading');
      rest.http.expectOne(checkUrl).flush({ can_login: true });
      // Moves no time but lets the pending promises run, so the reply reaches the form before the
      // view is read.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(form.view()).toBe('can_login');

      // Differs from the first address only in its capital A and is asked separately: answers are
      // kept by the exact spelling.
      await type('Anna@example.com');
      rest.http.expectOne(checkUrl).flush({ can_register: true });
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(form.view()).toBe('can_register');

      // Answered from the first reply, with no new request.
      await type('anna@example.com');
      rest.http.expectNone(checkUrl);
      expect(form.view()).toBe('can_login');
    });

    it('a failed check gives one toast and is asked again after the field changes', async () => {
      const { fixture, form, type } = setup();
      await type('anna@example.com');
      rest.http.expectOne(checkUrl).flush(null, { status: 500, statusText: 'Failed' });
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      // The second pass is deliberate: drawing again after the failure must bring neither a new
      // request nor a second toast.
      fixture.detectChanges();
      rest.http.expectNone(checkUrl);
      expect(toastError).toHaveBeenCalledTimes(1);
      expect(form.view()).toBeUndefined();

      await type('maja@example.com');
      rest.http.expectOne(checkUrl).flush({});
      // The same address goes to the server again, which shows that a failure is not kept as an
      // answer.
      await type('anna@example.com');
      rest.http.expectOne(checkUrl).flush({});
    });
  });
});
