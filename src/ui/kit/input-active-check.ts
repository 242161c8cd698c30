import { Directive, input } from '@angular/core';

/** `input-active-check="{{ text }}"`: the element is "inactive" (its icon grey) while the text is empty. */
@Directive({
  selector: '[input-active-check]',
  host: { '[class.input-active-check--inactive]': '!text()' },
})
export class InputActiveCheck {
  readonly text = input<string | null | undefined>('', { alias: 'input-active-check' });
}
