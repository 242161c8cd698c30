/*
 * Checks the password field through a host form rather than alone, because its control registers
 * with the enclosing NgForm and one field's validity feeds the next one's match. render() builds
 * the host and hands out helpers: type() drives an input as a user would, and errors() reads the
 * messages back.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { OvPasswordField } from './password-field';

/**
 * The confirmation receives the password to repeat only once that password is valid, and an empty
 * match before that. The third field leaves out messages and match, to show the defaults.
 */
@Component({
  imports: [FormsModule, OvPasswordField],
  template: `
    <form #form="ngForm" novalidate>
      <ov-password-field
        name="password"
        label="PASSWORD"
        minLengthError="TOO_SHORT"
        [minLength]="4"
        [disabled]="busy()"
        [(value)]="password"
        #passwordField
      />
      <ov-password-field
        name="confirm_password"
        label="CONFIRM"
        minLengthError="TOO_SHORT"
        mismatchError="NO_MATCH"
        [minLength]="4"
        [match]="passwordField.valid ? password() : ''"
        [(value)]="confirm"
      />
      <ov-password-field name="plain" label="PLAIN" [minLength]="4" [(value)]="plain" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly password = signal('');
  readonly confirm = signal('');
  readonly plain = signal('');
  readonly busy = signal(false);
}

describe('password field', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  async function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const inputs = Array.from(element.querySelectorAll('input'));
    // NgForm lives on the form element, the host's only root child, so it is taken from that
    // element's injector.
    const form = fixture.debugElement.children[0].injector.get(NgForm);
    // The input event carries the text into ngModel and blur marks the control touched, without
    // which Material holds the error back. The second detectChanges draws what validation settled
    // during the wait.
    const type = async (index: number, text: string) => {
      inputs[index].value = text;
      inputs[index].dispatchEvent(new Event('input'));
      inputs[index].dispatchEvent(new Event('blur'));
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const errors = () =>
      Array.from(element.querySelectorAll('ov-password-field')).map(
        (field) => field.querySelector('mat-error')?.textContent?.trim() ?? '',
      );
    return { fixture, inputs, form, type, errors };
  }

  it('belongs to the enclosing form under its name, masked and with the attributes given', async () => {
    const { inputs, form } = await render();
    expect(Object.keys(form.controls)).toEqual(['password', 'confirm_password', 'plain']);
    expect(inputs.map((input) => input.type)).toEqual(['password', 'password', 'password']);
    expect(inputs[0].autocomplete).toBe('new-password');
    expect(form.invalid).toBe(true);
  });

  it('writes the typed text back and takes the host value', async () => {
    const { fixture, inputs, type } = await render();
    await type(0, 'secret');
    expect(fixture.componentInstance.password()).toBe('secret');
    // ngModel writes a host value to its control in a microtask, so the input is read only after
    // whenStable.
    fixture.componentInstance.password.set('');
    fixture.componentInstance.busy.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(inputs[0].value).toBe('');
    expect(inputs[0].disabled).toBe(true);
  });

  // With a minimum of 4, 'ab' fails on length before the match counts; 'secreT' has 6 characters
  // and fails on the case of one letter; the exact repeat shows nothing and is valid.
  it.each([
    { password: 'secret', confirm: 'ab', shown: 'TOO_SHORT' },
    { password: 'secret', confirm: 'secreT', shown: 'NO_MATCH' },
    { password: 'secret', confirm: 'secret', shown: '' },
  ])(
    'confirmation of $password by $confirm shows "$shown"',
    async ({ password, confirm, shown }) => {
      const { form, type, errors } = await render();
      await type(0, password);
      await type(1, confirm);
      expect(errors()[1]).toBe(shown);
      expect(form.controls['confirm_password'].valid).toBe(shown === '');
    },
  );

  it('a submitted form shows the message of an untouched empty field', async () => {
    const { fixture, errors } = await render();
    // The control is already invalid here, but Material shows errors only after a touch or a
    // submit.
    expect(errors()[0]).toBe('');
    (fixture.nativeElement as HTMLElement)
      .querySelector('form')!
      .dispatchEvent(new Event('submit'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(errors()[0]).toBe('TOO_SHORT');
  });

  it('a field without message keys shows no message, and checks no match', async () => {
    const { form, type, errors } = await render();
    // One character against a minimum of 4 is an error on the control even though no text appears.
    await type(2, 'a');
    expect(errors()[2]).toBe('');
    expect(form.controls['plain'].hasError('minlength')).toBe(true);
    await type(2, 'long enough');
    expect(form.controls['plain'].valid).toBe(true);
  });
});
