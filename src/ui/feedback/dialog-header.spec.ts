/*
 * Tests the header inside a real Material dialog, because it injects the dialog's ref to close it.
 * A small host component passes a heading down, and open() shows that host and returns the ref and
 * container for the tests to inspect.
 */
import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { OvDialogHeader } from './dialog-header';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvDialogHeader],
  template: `<ov-dialog-header [heading]="heading()" />
    <p>Body</p>`,
})
class Titled {
  readonly heading = input<string>();
}

describe('dialog header', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    }),
  );

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  async function open(heading?: string) {
    const ref = TestBed.inject(MatDialog).open(Titled);
    // The heading is an input rather than dialog data, so it is set on the component ref;
    // undefined takes the branch without a title.
    ref.componentRef!.setInput('heading', heading);
    await firstValueFrom(ref.afterOpened());
    TestBed.tick();
    const container = document.querySelector('mat-dialog-container')!;
    return { ref, container };
  }

  it('names the dialog by its title and closes it with no value', async () => {
    const { ref, container } = await open('Reset Password');
    const title = container.querySelector('h2')!;
    expect(title.textContent?.trim()).toBe('Reset Password');
    // The title registers its id with the container after rendering, so the attribute is polled.
    await vi.waitFor(() => expect(container.getAttribute('aria-labelledby')).toBe(title.id));
    // Subscribed before the click, since a late subscriber would miss the single emission.
    const closed = firstValueFrom(ref.afterClosed());
    container.querySelector<HTMLElement>('button[aria-label="Close dialog"]')!.click();
    await expect(closed).resolves.toBeUndefined();
  });

  it('without a title shows the close button alone', async () => {
    const { container } = await open();
    expect(container.querySelector('h2')).toBeNull();
    expect(container.querySelectorAll('ov-dialog-header button')).toHaveLength(1);
  });
});
