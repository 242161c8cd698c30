import type { ComponentType } from '@angular/cdk/portal';
import { Injector, ViewContainerRef } from '@angular/core';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';

export { OvAlertDialog } from './alert-dialog';

export interface EngineOpen<D> {
  config?: MatDialogConfig<D>;
  /** Above the open dialog, which stays open (the image cropper). */
  onTop: boolean;
  /** The app frame's view container, when one is registered. */
  host: ViewContainerRef | null;
  /** What had focus when the dialog was asked for. */
  opener: Element | null;
}

/**
 * Material's dialogs and the CDK overlay, loaded with the first dialog. Holds dialogs to one at a
 * time: any dialog that opens, through `$ovDialog` or straight through MatDialog, closes the
 * open ones, unless it opens on top.
 */
export class DialogEngine {
  private readonly dialog: MatDialog;
  private stacking = false;
  /** Where focus returns when the last of a run of replacing dialogs closes. */
  private opener: HTMLElement | null = null;

  constructor(injector: Injector) {
    this.dialog = injector.get(MatDialog);
    this.dialog.afterOpened.subscribe((opened) => {
      if (this.stacking) return;
      for (const other of [...this.dialog.openDialogs]) {
        if (other !== opened) other.close();
      }
    });
  }

  open<T, D, R>(component: ComponentType<T>, request: EngineOpen<D>): MatDialogRef<T, R> {
    const config = { ...request.config };
    if (request.host && !config.viewContainerRef && !config.injector) {
      config.viewContainerRef = request.host;
    }
    if (request.onTop) {
      this.stacking = true;
      try {
        return this.dialog.open<T, D, R>(component, config);
      } finally {
        this.stacking = false;
      }
    }
    const replacing = this.dialog.openDialogs.length > 0;
    if (!replacing) {
      this.opener = request.opener instanceof HTMLElement ? request.opener : null;
    }
    // A replacing dialog would hand focus back into the dialog it replaced, which is gone.
    if (replacing && config.restoreFocus === undefined && this.opener) {
      config.restoreFocus = this.opener;
    }
    return this.dialog.open<T, D, R>(component, config);
  }
}
