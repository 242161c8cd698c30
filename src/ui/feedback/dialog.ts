import { ComponentType } from '@angular/cdk/portal';
import { DOCUMENT, DestroyRef, Injectable, ViewContainerRef, inject } from '@angular/core';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { log } from '../../core/logging/logger';
import { AlertDialogData, OvAlertDialog } from './alert-dialog';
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
 * Alert and confirmation dialogs, and the one way screens open dialogs of their own. One dialog is
 * open at a time: any dialog that opens, through here or straight through MatDialog, closes the
 * open ones (their dismissal). Only `openOnTop` (the image cropper) stacks.
 */
@Injectable({ providedIn: 'root' })
export class $ovDialog {
  private readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);
  private host: ViewContainerRef | null = null;
  private stacking = false;
  /** Where focus returns when the last of a run of replacing dialogs closes. */
  private opener: HTMLElement | null = null;
  private nextId = 0;

  constructor() {
    const subscription = this.dialog.afterOpened.subscribe((opened) => {
      if (this.stacking) return;
      for (const other of [...this.dialog.openDialogs]) {
        if (other !== opened) other.close();
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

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
  ): MatDialogRef<T, R> {
    return this.dialog.open<T, D, R>(component, this.prepare(config));
  }

  /** Opens a dialog above the open one, which stays open (the image cropper). */
  openOnTop<T, D = unknown, R = unknown>(
    component: ComponentType<T>,
    config?: MatDialogConfig<D>,
  ): MatDialogRef<T, R> {
    this.stacking = true;
    try {
      return this.dialog.open<T, D, R>(component, this.withHost({ ...config }));
    } finally {
      this.stacking = false;
    }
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
    const ref = this.open<OvAlertDialog, AlertDialogData, boolean>(OvAlertDialog, {
      data,
      role: 'alertdialog',
      // A title labels the dialog and the text describes it; a text alone labels it.
      ariaLabel: request.title ? null : (request.content ?? null),
      ariaDescribedBy: request.title && request.content ? contentId : null,
    });
    const result = firstValueFrom(ref.afterClosed(), { defaultValue: undefined }).then((value) => {
      if (value !== true) throw new DialogDismissed();
    });
    // Callers that only show a message need not handle the dismissal.
    result.catch(() => undefined);
    return result;
  }

  private prepare<D>(config: MatDialogConfig<D> = {}): MatDialogConfig<D> {
    const replacing = this.dialog.openDialogs.length > 0;
    if (!replacing) {
      const active = this.document.activeElement;
      this.opener = active instanceof HTMLElement ? active : null;
    }
    const prepared = this.withHost({ ...config });
    // A replacing dialog would hand focus back into the dialog it replaced, which is gone.
    if (replacing && prepared.restoreFocus === undefined && this.opener) {
      prepared.restoreFocus = this.opener;
    }
    return prepared;
  }

  private withHost<D>(config: MatDialogConfig<D>): MatDialogConfig<D> {
    if (this.host && !config.viewContainerRef && !config.injector) {
      config.viewContainerRef = this.host;
    }
    return config;
  }
}
