import type { ComponentType } from '@angular/cdk/portal';
import { DOCUMENT, Injectable, Injector, ViewContainerRef, inject } from '@angular/core';
import type { MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { Observable, ReplaySubject, firstValueFrom } from 'rxjs';
import { log } from '../../core/ground/logging/logger';
import type { AlertDialogData, OvAlertDialog } from './alert-dialog';
import type { DialogEngine } from './dialog-engine';
import { errorMessage } from './error-parser';

export interface DialogRequest {
  title?: string;
  content?: string;
}

/** The rejection of a dialog closed in any way but its OK button. */
export class DialogDismissed extends Error {
  constructor() {
    super('Dialog dismissed');
    this.name = 'DialogDismissed';
  }
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A dialog asked for before the dialog code has arrived: closing it early means it never shows,
 * and `afterClosed` emits once whichever way it ends.
 */
export class OvDialogRef<T = unknown, R = unknown> {
  private readonly closed = new ReplaySubject<R | undefined>(1);
  private ref: MatDialogRef<T, R> | null = null;
  private closedEarly = false;
  private earlyResult: R | undefined;
  private resolveOpened!: (ref: MatDialogRef<T, R>) => void;
  private rejectOpened!: (error: unknown) => void;
  /** Material's ref once the dialog is in the page; rejected when it never opens. */
  readonly opened = new Promise<MatDialogRef<T, R>>((resolve, reject) => {
    this.resolveOpened = resolve;
    this.rejectOpened = reject;
  });

  constructor() {
    this.opened.catch(() => undefined);
  }

  afterClosed(): Observable<R | undefined> {
    return this.closed.asObservable();
  }

  close(result?: R): void {
    if (this.ref) {
      this.ref.close(result);
    } else if (!this.closedEarly) {
      this.closedEarly = true;
      this.earlyResult = result;
    }
  }

  /** Called by `$ovDialog` with a way to open the dialog, once the code is loaded. */
  attach(open: () => MatDialogRef<T, R>): void {
    if (this.closedEarly) {
      this.finish(this.earlyResult);
      this.rejectOpened(new DialogDismissed());
      return;
    }
    let ref: MatDialogRef<T, R>;
    try {
      ref = open();
    } catch (error) {
      log.error('$ovDialog', 'could not open the dialog', error);
      this.fail(error);
      return;
    }
    this.ref = ref;
    ref.afterClosed().subscribe((result) => this.finish(result));
    this.resolveOpened(ref);
  }

  fail(error: unknown): void {
    this.finish(undefined);
    this.rejectOpened(error);
  }

  private finish(result: R | undefined): void {
    this.closed.next(result);
    this.closed.complete();
  }
}

/**
 * Alert and confirmation dialogs, and the one way screens open dialogs of their own. One dialog is
 * open at a time: any dialog that opens, through here or straight through MatDialog, closes the
 * open ones (their dismissal). Only `openOnTop` (the image cropper) stacks. Material's dialog and
 * the overlay load with the first dialog.
 */
@Injectable({ providedIn: 'root' })
export class $ovDialog {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private host: ViewContainerRef | null = null;
  private engine: Promise<DialogEngine> | null = null;
  private alertComponent: typeof OvAlertDialog | null = null;
  private nextId = 0;

  /**
   * The app frame's view container: dialogs open under the frame, so that their content can inject
   * the frame (and what it provides). Returns the call that takes the registration back.
   */
  registerHost(viewContainerRef: ViewContainerRef): () => void {
    this.host = viewContainerRef;
    return () => {
      if (this.host === viewContainerRef) this.host = null;
    };
  }

  /** Opens a screen dialog in place of the open one. */
  open<T, D = unknown, R = unknown>(
    component: ComponentType<T>,
    config?: MatDialogConfig<D>,
  ): OvDialogRef<T, R> {
    return this.start<T, D, R>(() => component, config, false);
  }

  /** Opens a dialog above the open one, which stays open (the image cropper). */
  openOnTop<T, D = unknown, R = unknown>(
    component: ComponentType<T>,
    config?: MatDialogConfig<D>,
  ): OvDialogRef<T, R> {
    return this.start<T, D, R>(() => component, config, true);
  }

  /** An alert with OK: fulfilled on OK, rejected with `DialogDismissed` on any other close. */
  $$show(title?: string | number, text?: string | number): Promise<void> {
    return this.alert({ title: asText(title), content: asText(text) }, false);
  }

  ok(request: DialogRequest): Promise<void> {
    if (!request) throw new Error('No data passed to ok() call');
    return this.$$show(request.title, request.content);
  }

  error(error: unknown, fallback?: unknown): Promise<void> {
    const text = errorMessage(error, fallback);
    log.error('$ovDialog', 'error()', text);
    return this.$$show('Error', text);
  }

  /** OK and CANCEL: fulfilled on OK, rejected on CANCEL or any other close. */
  confirm(request: DialogRequest = {}): Promise<void> {
    return this.alert({ title: asText(request.title), content: asText(request.content) }, true);
  }

  private alert(request: DialogRequest, cancel: boolean): Promise<void> {
    const contentId = `ov-alert-dialog-text-${++this.nextId}`;
    const data: AlertDialogData = { ...request, cancel, contentId };
    const ref = this.start<OvAlertDialog, AlertDialogData, boolean>(
      () => this.alertComponent!,
      {
        data,
        role: 'alertdialog',
        // A title labels the dialog and the text describes it; a text alone labels it.
        ariaLabel: request.title ? null : (request.content ?? null),
        ariaDescribedBy: request.title && request.content ? contentId : null,
      },
      false,
    );
    const result = firstValueFrom(ref.afterClosed(), { defaultValue: undefined }).then((value) => {
      if (value !== true) throw new DialogDismissed();
    });
    // Callers that only show a message need not handle the dismissal.
    result.catch(() => undefined);
    return result;
  }

  private start<T, D, R>(
    component: () => ComponentType<T>,
    config: MatDialogConfig<D> | undefined,
    onTop: boolean,
  ): OvDialogRef<T, R> {
    const ref = new OvDialogRef<T, R>();
    // Focus may move while the code loads; it returns where the user was when they asked.
    const opener = this.document.activeElement;
    this.load().then(
      (engine) =>
        ref.attach(() =>
          engine.open<T, D, R>(component(), { config, onTop, host: this.host, opener }),
        ),
      (error: unknown) => {
        log.error('$ovDialog', 'could not load the dialog code', error);
        ref.fail(error);
      },
    );
    return ref;
  }

  /** Fetches the dialog code ahead of the first dialog (an error must show without a network). */
  preload(): void {
    this.load().catch(() => undefined);
  }

  private load(): Promise<DialogEngine> {
    if (this.engine) return this.engine;
    const loading = import('./dialog-engine').then((code) => {
      this.alertComponent = code.OvAlertDialog;
      return new code.DialogEngine(this.injector);
    });
    // A failed download is tried again with the next dialog.
    loading.catch(() => {
      if (this.engine === loading) this.engine = null;
    });
    this.engine = loading;
    return loading;
  }
}
