import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { $ovDialog } from '../feedback/dialog';
import type { OvImageCropperDialog } from './image-cropper-view';

export interface CropOptions {
  /** Only `true` makes the crop area round. */
  isCircular?: unknown;
}

/** What the dialog is told once, as it opens. */
export interface CropSettings {
  image: string;
  size: { w: number; h: number };
  shape: 'circle' | 'rectangle';
  /** The MIME type of the source picture, and so of the result. */
  format: string;
  aspectRatio: number;
}

/** How the dialog closed: the picture, a picture that did not load, or nothing (cancelled). */
export type CropOutcome = Blob | 'load-failed' | false | undefined;

export const CROP_LOAD_ERROR = 'Could not load an image';

/** The MIME type a data address names before its content ("data:image/png;base64,..."). */
export function sourceFormat(address: string | null | undefined): string {
  const head = (address ?? '').split(',')[0];
  const colon = head.indexOf(':');
  if (colon < 0) return '';
  const rest = head.slice(colon + 1);
  const semicolon = rest.indexOf(';');
  return semicolon < 0 ? rest : rest.slice(0, semicolon);
}

export function cropSettings(
  image: string,
  width: number,
  height: number,
  options?: CropOptions | null,
): CropSettings {
  return {
    image,
    size: { w: width, h: height },
    shape: options?.isCircular === true ? 'circle' : 'rectangle',
    format: sourceFormat(image),
    aspectRatio: width / height,
  };
}

/**
 * Crops a picture to a fixed size and shape. The dialog and the cropper load with the first
 * crop; the dialog opens above any open one, which stays.
 */
@Injectable({ providedIn: 'root' })
export class $ImageCropperDialog {
  private readonly dialog = inject($ovDialog);

  /**
   * Resolves with the cropped picture on UPLOAD; rejects with false when cancelled or closed,
   * and with an error when the picture cannot be loaded.
   */
  async crop(
    image: string,
    width: number,
    height: number,
    options?: CropOptions | null,
    // Dialogs open without animation here, so there is no opening point to start from.
    _event?: Event,
  ): Promise<Blob> {
    const settings = cropSettings(image, width, height, options);
    const { OvImageCropperDialog } = await import('./image-cropper-view');
    const ref = this.dialog.openOnTop<OvImageCropperDialog, CropSettings, CropOutcome>(
      OvImageCropperDialog,
      {
        data: settings,
        ariaLabel: 'Image Cropper',
        panelClass: 'image-cropper-dialog',
        autoFocus: 'dialog',
      },
    );
    const outcome = await firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
    if (outcome instanceof Blob) return outcome;
    if (outcome === 'load-failed') throw new Error(CROP_LOAD_ERROR);
    return Promise.reject(false);
  }
}
