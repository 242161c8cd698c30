/*
 * Tests the phone input inside a template-driven form, as a host page would use it. The host's
 * phone field is bound both ways, so a test sets it before the first render, acts on the real
 * select and input elements, renders again, and then compares the shown text, the host's value and
 * the form control's errors.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';

import { SxPhoneInput } from './phone-input';
import { settle } from '../../testing';

@Component({
  imports: [FormsModule, SxPhoneInput],
  template: `
    <form #form="ngForm">
      <sx-phone-input
        name="phone"
        countryLabel="Country"
        phoneLabel="Mobile"
        phonePlaceholder="+61 400 000 000"
        [(ngModel)]="phone"
      />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  phone: string | null = null;
  readonly form = viewChild.required<NgForm>('form');
}

describe('sx-phone-input', () => {
  let fixture: ComponentFixture<Host>;

  const render = () => settle({ fixture, rounds: 2, timer: 0 });

  // The phone is set before the first render, so the component receives it as its starting value
  // and not as a later change.
  async function open(phone: string | null): Promise<void> {
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.phone = phone;
    await render();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const select = () => element().querySelector('select')!;
  const input = () => element().querySelector('input')!;
  // Reads the control that ngModel registers under the name "phone", so it works only after open
  // has rendered the form.
  const errors = () => fixture.componentInstance.form().controls['phone'].errors;

  it('starts empty as "AU" and "+61", invalid as a number, with labelled controls', async () => {
    await open(null);
    expect(select().value).toBe('AU');
    expect(Array.from(select().options, (option) => option.value)).toEqual([
      'AU',
      'US',
      'GB',
      'IE',
      'CH',
      'FR',
      'DE',
      'BE',
      'NZ',
    ]);
    expect(input().value).toBe('+61');
    // The calling code is written back to the model, so the host's null turns into "+61" without
    // any typing.
    expect(fixture.componentInstance.phone).toBe('+61');
    // The calling code alone counts as text, so the field is not "required" but fails as a number.
    expect(errors()).toEqual({ validNumber: true });
    expect(input().required).toBe(true);
    expect(input().placeholder).toBe('+61 400 000 000');
    expect(input().getAttribute('name')).toBe('phone');
    for (const control of [select(), input()]) {
      const label = element().querySelector(`label[for="${control.id}"]`);
      expect(label?.textContent).toMatch(control === input() ? /Mobile/ : /Country/);
    }
  });

  it('rewrites the calling code when "GB" is chosen, then takes a typed number', async () => {
    await open(null);
    select().value = 'GB';
    // Setting value from code fires no event, so the change is dispatched by hand.
    select().dispatchEvent(new Event('change'));
    await render();
    expect(input().value).toBe('+44');
    expect(fixture.componentInstance.phone).toBe('+44');
    expect(errors()).toEqual({ validNumber: true });

    input().value = '+447400123456';
    input().dispatchEvent(new Event('input'));
    await render();
    expect(fixture.componentInstance.phone).toBe('+447400123456');
    expect(errors()).toBeNull();

    select().value = 'US';
    select().dispatchEvent(new Event('change'));
    await render();
    // Only the calling code is swapped: "+44" becomes "+1" and the typed digits "7400123456" stay.
    expect(fixture.componentInstance.phone).toBe('+17400123456');
  });

  it('keeps a starting number and chooses its region', async () => {
    await open('+447400123456');
    expect(select().value).toBe('GB');
    expect(input().value).toBe('+447400123456');
    expect(fixture.componentInstance.phone).toBe('+447400123456');
    expect(errors()).toBeNull();
  });

  it('marks an emptied field required and a touched invalid one for screen readers', async () => {
    await open('+61412345678');
    input().value = '';
    input().dispatchEvent(new Event('input'));
    await render();
    // An empty field reports "required" alone, without the number error.
    expect(errors()).toEqual({ required: true });
    input().value = '+6141';
    input().dispatchEvent(new Event('input'));
    // The blur marks the control as touched; "+6141" is too short to be a valid number.
    input().dispatchEvent(new Event('blur'));
    await render();
    expect(input().getAttribute('aria-invalid')).toBe('true');
  });
});
