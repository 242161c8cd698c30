/*
 * Shows the crop dialog and drives a crop engine that it knows only through an interface and an
 * injection token. Once the view exists, the dialog loads the engine's factory, creates the engine
 * in the crop area and enables UPLOAD when the picture is ready; key presses are turned into moves
 * and zooms. Every outcome the dialog reports itself goes through one closing method that lets
 * only the first count, and the engine is torn down with the component.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';
import type { CropOutcome, CropSettings } from './image-cropper-dialog';

/** The cropper as the dialog uses it. */
export interface CropEngine {
  /** Settles once the picture has loaded; rejects when it cannot be. */
  readonly ready: Promise<void>;
  /** The picture under the crop area at the result size, in the result format. */
  result(): Promise<Blob>;
  /**
   * Shifts the crop area by dx to the right and dy down; negative values go left and up.
   */
  move(dx: number, dy: number): void;
  /** Grows (positive) or shrinks (negative) the crop area around its centre. */
  zoom(step: number): void;
  /**
   * Called when the dialog is destroyed, which can happen before `ready` has settled.
   */
  destroy(): void;
}

export type CropEngineFactory = (host: HTMLElement, settings: CropSettings) => CropEngine;

/** The cropper itself loads with the dialog; tests put a stand-in here. */
export const CROP_ENGINE = new InjectionToken<() => Promise<CropEngineFactory>>('CROP_ENGINE', {
  providedIn: 'root',
  // The outer function is Angular's factory and the inner one is the injected value, so injecting
  // the token loads nothing; the import starts when the dialog calls what it was given.
  factory: () => () => import('./cropper-engine').then((m) => m.createCropEngine),
});

/**
 * Steps as [x, y] with y growing downwards, so ArrowUp is [0, -10]. A key outside the table looks
 * up as undefined, which the key handler relies on.
 */
const KEY_STEPS: Readonly<Record<string, [number, number]>> = {
  ArrowLeft: [-10, 0],
  ArrowRight: [10, 0],
  ArrowUp: [0, -10],
  ArrowDown: [0, 10],
};

/** Shows the picture with a crop area of a fixed shape and aspect; UPLOAD gives the crop. */
@Component({
  selector: 'ov-image-cropper-dialog',
  imports: [MatButton, MatDialogActions, MatDialogContent, MatIcon, MatIconButton, MatToolbar],
  template: `
    <mat-toolbar class="ov-crop-toolbar">
      <h2 class="ov-crop-heading">Image Upload</h2>
      <span class="ov-crop-spacer"></span>
      <button mat-icon-button type="button" aria-label="Cancel" (click)="cancel()">
        <mat-icon aria-hidden="true">cancel</mat-icon>
      </button>
    </mat-toolbar>
    <mat-dialog-content class="ov-crop-content">
      <div
        #area
        class="ov-crop-area"
        [class.ov-crop-circle]="data.shape === 'circle'"
        tabindex="0"
        role="application"
        aria-label="Crop area: arrow keys move it, plus and minus resize it"
        (keydown)="key($event)"
      ></div>
    </mat-dialog-content>
    <mat-dialog-actions class="ov-crop-actions">
      <button mat-button type="button" class="ov-crop-cancel" (click)="cancel()">CANCEL</button>
      <button
        mat-button
        type="button"
        class="ov-crop-upload"
        [disabled]="!ready() || busy()"
        (click)="upload()"
      >
        UPLOAD
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      width: 80vw;
      max-width: 100%;
      height: 80vh;
      max-height: 100%;
    }
    @media (max-width: 768px) {
      :host {
        width: 100%;
        height: 100vh;
      }
    }
    .ov-crop-toolbar {
      flex: none;
    }
    .ov-crop-heading {
      margin: 0;
      font-size: 20px;
      font-weight: 500;
    }
    .ov-crop-spacer {
      flex: 1 1 auto;
    }
    .ov-crop-content {
      flex: 1 1 auto;
      display: flex;
      justify-content: center;
      max-height: none;
    }
    .ov-crop-area {
      width: 80%;
      min-height: 240px;
      display: flex;
    }
    .ov-crop-area:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-crop-area ::ng-deep cropper-canvas {
      flex: 1 1 auto;
      height: auto;
    }
    /* Round only on screen: the result stays the full square, so no format gets filled corners. */
    .ov-crop-circle ::ng-deep cropper-selection,
    .ov-crop-circle ::ng-deep cropper-shade,
    .ov-crop-circle ::ng-deep cropper-handle[action='move'] {
      border-radius: 50%;
    }
    .ov-crop-actions {
      justify-content: flex-end;
    }
    @media (max-width: 599px) {
      .ov-crop-actions {
        justify-content: space-between;
      }
    }
    .ov-crop-cancel {
      --mat-button-text-label-text-color: var(--ov-accent-text, var(--mat-sys-secondary));
    }
    .ov-crop-upload {
      --mat-button-text-label-text-color: #4caf50;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvImageCropperDialog implements AfterViewInit, OnDestroy {
  readonly data = inject<CropSettings>(MAT_DIALOG_DATA);
  /** The picture has loaded and can be cropped. */
  readonly ready = signal(false);
  /**
   * Set when an upload starts and not reset, since success and failure both close the dialog.
   */
  readonly busy = signal(false);

  private readonly ref = inject<MatDialogRef<OvImageCropperDialog, CropOutcome>>(MatDialogRef);
  private readonly loadEngine = inject(CROP_ENGINE);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  /**
   * Undefined until the factory has loaded, and for good when there is no picture, so its users
   * must allow for that.
   */
  private engine: CropEngine | undefined;
  /**
   * Shared by the closing method, the teardown and the pending start: once true, no engine is
   * created and no further outcome is reported.
   */
  private closed = false;

  ngAfterViewInit(): void {
    // The engine needs the crop area's element, which exists only from this hook on. With an empty
    // picture address nothing starts: the dialog stays open with UPLOAD disabled until it is
    // cancelled.
    if (this.data.image) void this.start();
  }

  ngOnDestroy(): void {
    // Escape or a click on the backdrop closes the dialog without passing through `close()`, so
    // the flag is set here too; a factory that arrives later then creates nothing.
    this.closed = true;
    this.engine?.destroy();
  }

  cancel(): void {
    this.close(false);
  }

  /** The crop at the result size; a crop that cannot be made closes as a failed load. */
  async upload(): Promise<void> {
    if (!this.engine || !this.ready() || this.busy()) return;
    this.busy.set(true);
    try {
      // If the dialog was closed while the crop was being made, `close()` drops the late picture.
      this.close(await this.engine.result());
    } catch {
      this.close('load-failed');
    }
  }

  key(event: KeyboardEvent): void {
    const step = KEY_STEPS[event.key];
    // With '+' often typed as Shift and '=', both grow the area; a zoom step of 0.1 is a tenth.
    if (step) this.engine?.move(step[0], step[1]);
    else if (event.key === '+' || event.key === '=') this.engine?.zoom(0.1);
    else if (event.key === '-') this.engine?.zoom(-0.1);
    else return;
    // Reached only for handled keys, so arrows do not scroll the page while Tab and the rest keep
    // their usual effect.
    event.preventDefault();
  }

  private async start(): Promise<void> {
    try {
      const create = await this.loadEngine();
      // The dialog may have been closed during the import; an engine created now would never be
      // destroyed, because the teardown has already run.
      if (this.closed) return;
      // Stored before the wait for the picture, so that closing during the load still destroys it.
      this.engine = create(this.area().nativeElement, this.data);
      await this.engine.ready;
      this.ready.set(true);
    } catch {
      // A failed import, a failed creation and a picture that does not load all end here, and the
      // caller sees one load error.
      this.close('load-failed');
    }
  }

  private close(outcome: CropOutcome): void {
    if (this.closed) return;
    this.closed = true;
    this.ref.close(outcome);
  }
}
