/*
 * Shows one image over a full-size dialog. The dialog's data is read once at creation, its image
 * id is turned into a number for the image loader, and a click on the corner control closes the
 * dialog through its reference.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { OvDialogClose } from '../../../ui/feedback/dialog-close';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';

export interface ImagePreviewOptions {
  /** An app image id. */
  image?: number | string | null;
  url_name?: string | null;
}

/** One app image over the whole dialog, scaled to fit, with the corner close control. */
@Component({
  selector: 'ov-image-preview-dialog',
  imports: [OvDialogClose, OvImageLoader],
  template: `
    <div
      class="ov-image-preview"
      role="img"
      aria-label="Feed Image"
      [ov-image-loader]="getImageID()"
    ></div>
    <ov-dialog-close (click)="hide()" />
  `,
  styles: `
    .cdk-overlay-pane.ov-image-preview-dialog {
      --mat-dialog-container-shape: 0;
    }
    ov-image-preview-dialog {
      display: block;
      position: relative;
    }
    ov-image-preview-dialog .ov-image-preview {
      width: 100%;
      height: 100vh;
      height: 100dvh;
      background-repeat: no-repeat;
      background-position: center;
      background-size: contain;
    }
  `,
  // The square corners are the pane's, outside this element.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class $ovImagePreviewDialogController {
  private readonly ref = inject<MatDialogRef<$ovImagePreviewDialogController>>(MatDialogRef);
  /**
   * Data may be missing altogether, so the reads below use ?. and then give undefined.
   */
  private readonly options = inject<ImagePreviewOptions | null>(MAT_DIALOG_DATA, {
    optional: true,
  });
  readonly image = this.options?.image;
  readonly urlName = this.options?.url_name;
  /**
   * Must come after options and image, as fields are set in the order written.
   */
  private readonly imageId = parseWholeNumber(this.image);

  getImageID(): number | undefined {
    return this.imageId;
  }

  hide(): void {
    this.ref.close();
  }
}

function parseWholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // parseInt keeps the leading digits, so '42' gives 42 and '7px' gives 7, while 'abc' gives NaN
  // and so undefined. 0 stays 0, because only NaN is turned away.
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}
