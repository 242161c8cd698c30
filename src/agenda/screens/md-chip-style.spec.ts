/*
 * Renders the directive inside a small host and checks which element gets the styles, how they
 * follow the bound object, and what remains once the directive is destroyed. The host's signals
 * swap the style object or remove the styled element, and each test then runs change detection so
 * that the after-render hook applies the difference.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChipStyle, MdChipStyle } from './md-chip-style';

/**
 * From .content the parents are .inner, .wrap and .chip, so .chip is the third ancestor.
 */
@Component({
  selector: 'ov-test-md-chip-style-host',
  imports: [MdChipStyle],
  template: `
    <div class="chip">
      <div class="wrap">
        <div class="inner">
          @if (shown()) {
            <span class="content" [mdChipStyle]="style()"></span>
          }
        </div>
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly shown = signal(true);
  readonly style = signal<ChipStyle | null>({ 'background-color': 'rgb(1, 2, 3)' });
}

describe('mdChipStyle', () => {
  function open() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      chip: el.querySelector('.chip') as HTMLElement,
      others: ['.wrap', '.inner', '.content'].map((s) => el.querySelector(s) as HTMLElement),
    };
  }

  it('styles the third ancestor only', () => {
    const { chip, others } = open();
    expect(chip.style.backgroundColor).toBe('rgb(1, 2, 3)');
    for (const other of others) expect(other.getAttribute('style') ?? '').toBe('');
  });

  it('follows a change inside the same object, a new object and dropped properties', () => {
    const { fixture, chip } = open();
    const style = fixture.componentInstance.style()!;
    // A change inside the object is no signal: it shows with the next render of anything.
    style['color'] = 'rgb(4, 5, 6)';
    // The host is OnPush and changing the object notifies nobody, so the view is marked by hand to
    // be checked again.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(chip.style.color).toBe('rgb(4, 5, 6)');

    fixture.componentInstance.style.set({ color: 'rgb(7, 8, 9)' });
    fixture.detectChanges();
    expect(chip.style.color).toBe('rgb(7, 8, 9)');
    // The new object has no background-color key; the differ reports it as removed and the style
    // is cleared.
    expect(chip.style.backgroundColor).toBe('');
  });

  it('stops styling once its element is gone', () => {
    const { fixture, chip } = open();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    fixture.componentInstance.style()!['color'] = 'rgb(4, 5, 6)';
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // Destroying the directive ends its render hook, so the later colour never arrives, while the
    // background already written stays on the chip.
    expect(chip.style.color).toBe('');
    expect(chip.style.backgroundColor).toBe('rgb(1, 2, 3)');
  });
});
