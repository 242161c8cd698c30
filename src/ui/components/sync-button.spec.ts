/*
 * Drives the sync button through a host component whose signals feed its inputs, and reads the
 * outcome from the rendered button. Promises settled by hand let a test hold the button in its
 * busy state and release it at a chosen moment. Host signals reach the button only when the
 * fixture is rendered, so the order of setting, rendering and settling matters throughout.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { OvSyncButton, SyncAction } from './sync-button';
import { settle } from '../../testing';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvSyncButton],
  template: `<ov-sync-button
    [ovClick]="action()"
    [theme]="theme()"
    [icon]="icon()"
    [tooltip]="tooltip()"
    [buttonText]="text()"
    [promise]="promise()"
  />`,
})
class Host {
  /**
   * The signal's value is the function itself: `action()` in the template hands it over without
   * running it, and `set` stores a new one.
   */
  readonly action = signal<SyncAction>(() => undefined);
  readonly theme = signal<string | undefined>(undefined);
  readonly icon = signal<string | undefined>(undefined);
  readonly tooltip = signal<string | undefined>(undefined);
  readonly text = signal<string | undefined>(undefined);
  readonly promise = signal<unknown>(undefined);
}

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs at once, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ov-sync-button', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Looked up anew on each call, since a button text switches the template to another button
  // element.
  const button = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;
  // Renders first, so a call also passes pending host signals to the button and can thereby queue
  // a promise.
  const busy = () => {
    fixture.detectChanges();
    return button().disabled && button().querySelector('mat-progress-spinner') !== null;
  };

  it('shows "sync" by default and the theme class on button and spinner', async () => {
    expect(button().textContent?.trim()).toBe('sync');
    expect(button().getAttribute('aria-label')).toBe('refresh');
    host.theme.set('accent');
    // This promise is never settled, which keeps the spinner on the page for the class check.
    host.action.set(() => deferred().promise);
    fixture.detectChanges();
    button().click();
    fixture.detectChanges();
    expect(button().classList.contains('md-accent')).toBe(true);
    expect(button().querySelector('mat-progress-spinner')!.classList.contains('md-accent')).toBe(
      true,
    );
  });

  it('stays busy until the returned work settles, failing or not, and stops the click', async () => {
    const work = deferred();
    const action = vi.fn<SyncAction>(() => work.promise);
    host.action.set(action);
    fixture.detectChanges();
    const outer = vi.fn();
    (fixture.nativeElement as HTMLElement).addEventListener('click', outer);
    button().click();
    expect(outer).not.toHaveBeenCalled();
    // The action runs in the settlement turn that ends the click's task.
    await settle();
    expect(action).toHaveBeenCalledWith(expect.any(MouseEvent));
    expect(busy()).toBe(true);
    // Still busy after a timer turn, so it is the pending work that holds the button, not just the
    // delay before the action runs.
    await settle({ timer: 0 });
    expect(busy()).toBe(true);
    work.reject(new Error('no network'));
    await settle({ timer: 0 });
    expect(busy()).toBe(false);
  });

  it('with a plain result is busy only until the next settlement turn', async () => {
    const sync = fixture.debugElement.query(By.directive(OvSyncButton))
      .componentInstance as OvSyncButton;
    let busyDuringAction: boolean | undefined;
    // Reads the state from inside the action: the busy flag is set on the click, before the action
    // is called.
    host.action.set(() => {
      busyDuringAction = sync.isBusy();
    });
    fixture.detectChanges();
    button().click();
    await settle();
    expect(busyDuringAction).toBe(true);
    expect(sync.isBusy()).toBe(false);
  });

  // The queue grows to three entries: a, the list, c. Settling c early changes nothing, as only
  // the head is watched. Settling a leaves two, with the list now at the head. When b fails, the
  // list fails as a whole and is dropped like a success; c has already settled, so the count runs
  // down to 0.
  it('waits for bound promises in order, a list as one entry', async () => {
    const [a, b, c] = [deferred(), deferred(), deferred()];
    host.promise.set(a.promise);
    fixture.detectChanges();
    host.promise.set([b.promise, Promise.resolve()]);
    fixture.detectChanges();
    host.promise.set(c.promise);
    expect(busy()).toBe(true);
    c.resolve();
    a.resolve();
    await settle({ timer: 0 });
    expect(busy()).toBe(true);
    b.reject(new Error('x'));
    await settle({ timer: 0 });
    expect(busy()).toBe(false);

    // Any change of a binding queues the bound promise again, settled or not.
    host.icon.set('delete');
    // This call renders the new icon, which queues the settled c once more: the count goes from 0
    // to 1 and back.
    expect(busy()).toBe(true);
    await settle({ timer: 0 });
    expect(busy()).toBe(false);
    expect(button().textContent?.trim()).toBe('delete');
  });

  it('with a button text shows the translated text and takes the tooltip as its name', () => {
    host.text.set('NOTES_ADD');
    host.tooltip.set('add note');
    fixture.detectChanges();
    // No translations are loaded, so the key itself is shown.
    expect(button().textContent).toContain('NOTES_ADD');
    expect(button().getAttribute('aria-label')).toBe('add note');
  });
});
