/*
 * Checks the icon button's markup and the late arrival of its ripple and focus classes. The host
 * can remove and recreate its button, which separates buttons waiting for the code from those
 * added after it has come.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing';
import { OvIconButton, OvIconButtons } from './icon-button';

@Component({
  imports: [OvIconButton],
  template: `
    @if (shown()) {
      <button ovIconButton type="button" aria-label="Menu"><span class="glyph">menu</span></button>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly shown = signal(true);
}

/** Waits for the behaviour that the page's first idle moment fetches. */
const behaviourLoaded = () =>
  settle({ until: () => expect(TestBed.inject(OvIconButtons).loaded).toBe(true) });

/**
 * The button is returned as a lookup, because toggling the host's signal replaces the element and
 * a stored reference would go stale.
 */
function render() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  return { fixture, button };
}

describe('OvIconButton', () => {
  it("has Material's icon button parts around its content", () => {
    const { button } = render();
    expect(button().classList).toContain('mat-mdc-icon-button');
    expect(button().classList).toContain('mat-mdc-button-base');
    // The order is part of the check: the projected glyph sits between the ripple layer and the
    // focus indicator.
    expect([...button().children].map((child) => child.className)).toEqual([
      'mat-mdc-button-persistent-ripple mdc-icon-button__ripple',
      'glyph',
      'mat-focus-indicator',
      'mat-mdc-button-touch-target',
    ]);
  });

  it('gets its ripple and focus classes once the page has been idle, untouched', async () => {
    const { button } = render();
    // Waiting comes before any contact with the button. Focusing it would itself start the load,
    // and the test could no longer show that idleness alone is enough.
    await behaviourLoaded();
    button().focus();
    // A focus made by script gets the focus monitor's program class, which proves that the button
    // is being monitored.
    await settle({ until: () => expect(button().classList).toContain('cdk-program-focused') });

    button().dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    // The ripple loader made its ripple on the first touch.
    expect(button().hasAttribute('mat-ripple-loader-uninitialized')).toBe(false);
    expect(button().querySelector('.mat-ripple.mat-mdc-button-ripple')).not.toBeNull();
  });

  it('gives a button put in the page later its ripple at once', async () => {
    const { fixture, button } = render();
    await behaviourLoaded();
    // Destroying the old button also drops its registration. The new element is then attached as
    // soon as it is added, so no second wait for the code is needed.
    fixture.componentInstance.shown.set(false);
    await settle({ fixture });
    fixture.componentInstance.shown.set(true);
    await settle({ fixture });
    button().dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(button().querySelector('.mat-ripple.mat-mdc-button-ripple')).not.toBeNull();
  });
});
