/*
 * Tests the dialog and toast services against Material's real dialog and snack bar, looking at the
 * page, the list of open dialogs and the promises callers receive. Dialog tests start with setUp()
 * and, because the dialog code is imported on demand, wait for dialogOpened() or a ref's opened
 * promise before they inspect anything. Toast tests spy on the snack bar's open call instead.
 * Dialogs render in an overlay outside any fixture, so the helpers search the whole document and
 * each dialog test closes what it left open.
 */
import {
  Component,
  InjectionToken,
  ViewContainerRef,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { firstValueFrom } from 'rxjs';
import { log } from '../../core/ground/logging/logger';
import { RestFailure } from '../../core/ground/rest/rest-failure';
import { $ovDialog, DialogDismissed } from './dialog';
import { $ovToast, TOAST_FAIL_CLASS, TOAST_SUCCESS_CLASS } from './toast';

const FRAME_VALUE = new InjectionToken<string>('FRAME_VALUE');

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-test-content',
  template: `<p>{{ value }}</p>`,
})
class Content {
  /**
   * Reports which injector built the dialog: 'none' unless a provider such as the frame's is among
   * its ancestors.
   */
  readonly value = inject(FRAME_VALUE, { optional: true }) ?? 'none';
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-test-frame',
  template: '',
  providers: [{ provide: FRAME_VALUE, useValue: 'from the frame' }],
})
class Frame {
  readonly container = inject(ViewContainerRef);
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
  return TestBed.inject($ovDialog);
}

const panes = () => Array.from(document.querySelectorAll('mat-dialog-container'));
const buttons = () =>
  Array.from(document.querySelectorAll('mat-dialog-container button')).map((b) =>
    b.textContent?.trim(),
  );
/**
 * Matches the trimmed caption exactly; a caption that is not shown makes the click throw and fails
 * the test.
 */
function press(caption: string): void {
  const button = Array.from(
    document.querySelectorAll<HTMLButtonElement>('mat-dialog-container button'),
  ).find((b) => b.textContent?.trim() === caption);
  button!.click();
}

/** The dialog code loads with the first dialog: waits for a pane, then for it to open. */
async function dialogOpened(): Promise<void> {
  // Fetched once and then polled, which relies on MatDialog adding to this same array. Index 0 is
  // the oldest dialog, so an earlier one must have closed before this helper is used again.
  const open = TestBed.inject(MatDialog).openDialogs;
  await vi.waitFor(() => expect(open.length).toBeGreaterThan(0));
  // Unlike firstValueFrom, toPromise does not reject if the stream completes without a value.
  await open[0].afterOpened().toPromise();
  TestBed.tick();
  await Promise.resolve();
}

describe('$ovDialog', () => {
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows title and text as plain text; OK fulfils, a click outside rejects', async () => {
    const dialogs = setUp();
    const shown = dialogs.ok({ title: '<b>Saved</b>', content: 'All done' });
    await dialogOpened();
    const pane = panes()[0];
    expect(pane.querySelector('h2')?.textContent).toBe('<b>Saved</b>');
    // The markup in the title must stay literal, so no bold element may exist.
    expect(pane.querySelector('b')).toBeNull();
    expect(pane.getAttribute('role')).toBe('alertdialog');
    expect(buttons()).toEqual(['OK']);
    press('OK');
    await expect(shown).resolves.toBeUndefined();

    const dismissed = dialogs.$$show('Poll closed');
    await dialogOpened();
    // A backdrop click closes with undefined, and the alert accepts nothing but true as OK.
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    await expect(dismissed).rejects.toBeInstanceOf(DialogDismissed);
  });

  it('confirm without a request: no title or text, OK and CANCEL; CANCEL rejects', async () => {
    const dialogs = setUp();
    const confirmed = dialogs.confirm();
    await dialogOpened();
    expect(panes()[0].querySelector('h2')).toBeNull();
    expect(panes()[0].querySelector('mat-dialog-content')).toBeNull();
    expect(buttons()).toEqual(['CANCEL', 'OK']);
    // CANCEL closes with false rather than undefined, and both end in the same rejection.
    press('CANCEL');
    await expect(confirmed).rejects.toBeInstanceOf(DialogDismissed);
  });

  it('ok without a request throws and shows nothing', () => {
    const dialogs = setUp();
    // The check throws synchronously instead of returning a rejected promise, hence the wrapping
    // function; the cast gets undefined past the parameter type.
    expect(() => dialogs.ok(undefined as never)).toThrow('No data passed to ok() call');
    expect(panes()).toHaveLength(0);
  });

  it('error shows the parsed text under "Error" and logs it', async () => {
    const dialogs = setUp();
    const logged = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    // Left unawaited because nobody presses OK; the closing in afterEach rejects it, and the
    // service has already attached a handler for that.
    void dialogs.error(new RestFailure(400, { detail: 'Code expired.' }), 'fallback');
    await dialogOpened();
    expect(panes()[0].querySelector('h2')?.textContent).toBe('Error');
    expect(panes()[0].textContent).toContain('Code expired.');
    // The logged text is the reply's detail, so the fallback was not used.
    expect(logged).toHaveBeenCalledWith('$ovDialog', 'error()', 'Code expired.');
  });

  describe('one dialog at a time', () => {
    it('a new dialog dismisses the open one, also one opened straight through MatDialog', async () => {
      const dialogs = setUp();
      const first = dialogs.confirm({ content: 'Delete note?' });
      await dialogOpened();
      const second = dialogs.ok({ content: 'Second' });
      // Nothing is pressed here: opening the second dialog closes the first without a result,
      // which counts as a dismissal.
      await expect(first).rejects.toBeInstanceOf(DialogDismissed);
      expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1);

      // This call bypasses the service, so only the engine's subscription to afterOpened can close
      // the second dialog. That subscription exists because the earlier dialogs already loaded the
      // engine.
      TestBed.inject(MatDialog).open(Content);
      await expect(second).rejects.toBeInstanceOf(DialogDismissed);
      expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1);
    });

    it('the image cropper opens on top and leaves the open dialog in place', async () => {
      const dialogs = setUp();
      const below = dialogs.open(Content);
      const cropper = dialogs.openOnTop(Content);
      // The array is handed to expect while still empty, and both awaits finish before the
      // comparison. The order is that of the requests, since both wait on the same load.
      expect(TestBed.inject(MatDialog).openDialogs).toEqual([
        await below.opened,
        await cropper.opened,
      ]);
    });
  });

  it('a dialog closed before its code has arrived never shows and reports its result', async () => {
    const dialogs = setUp();
    const early = dialogs.open<Content, unknown, string>(Content);
    // No Material ref exists yet, so the result is only remembered until the code arrives.
    early.close('gone');
    const later = dialogs.open(Content);
    // Subscribing late is fine, as the ref replays its one result.
    await expect(firstValueFrom(early.afterClosed())).resolves.toBe('gone');
    await expect(early.opened).rejects.toBeInstanceOf(DialogDismissed);
    expect(TestBed.inject(MatDialog).openDialogs).toEqual([await later.opened]);
    (await later.opened).close('done');
    await expect(firstValueFrom(later.afterClosed())).resolves.toBe('done');
  });

  it('opens under the registered frame, so dialog content injects what the frame provides', async () => {
    const dialogs = setUp();
    // Each call opens a fresh dialog that replaces the previous one. The host is read when the
    // dialog opens, so awaiting opened ties each value to the registration in force at that
    // moment.
    const valueOf = async () => (await dialogs.open(Content).opened).componentInstance.value;
    expect(await valueOf()).toBe('none');
    const frame = TestBed.createComponent(Frame);
    const unregister = dialogs.registerHost(frame.componentInstance.container);
    expect(await valueOf()).toBe('from the frame');
    unregister();
    expect(await valueOf()).toBe('none');
  });
});

describe('$ovToast', () => {
  function toasts() {
    TestBed.configureTestingModule({});
    // The spy records the arguments and still calls through, so real toasts appear.
    const open = vi.spyOn(TestBed.inject(MatSnackBar), 'open');
    return { toast: TestBed.inject($ovToast), open };
  }

  it('shows at the bottom right for 3000 ms in the named theme, in the order asked', async () => {
    const { toast, open } = toasts();
    // These promises are not awaited, because a toast's promise settles when it is hidden.
    void toast.success('Saved [object]');
    void toast.notify('Heads up');
    void toast.error(new RestFailure(400, { non_field_errors: ['Bad code.'] }));
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(3));
    const shown = open.mock.calls.map(([text, action, config]) => [
      text,
      action,
      config?.duration,
      config?.horizontalPosition,
      config?.verticalPosition,
      config?.panelClass,
    ]);
    // A plain notice carries no panel class; the other two differ only in text and theme class.
    expect(shown).toEqual([
      ['Saved [object]', undefined, 3000, 'right', 'bottom', TOAST_SUCCESS_CLASS],
      ['Heads up', undefined, 3000, 'right', 'bottom', undefined],
      ['Bad code.', undefined, 3000, 'right', 'bottom', TOAST_FAIL_CLASS],
    ]);
  });

  it('error uses the fallback when the reply has no general text', async () => {
    const { toast, open } = toasts();
    // An error keyed to the email field is not general text, unlike non_field_errors in the test
    // above.
    void toast.error(new RestFailure(400, { email: ['Bad'] }), 'Could not register');
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toBe('Could not register');
  });

  it('settles when the toast is hidden', async () => {
    const { toast, open } = toasts();
    const hidden = toast.notify('Bye');
    // Dismissing before the toast has opened would leave nothing to hide.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    TestBed.inject(MatSnackBar).dismiss();
    await expect(hidden).resolves.toBeUndefined();
  });
});
