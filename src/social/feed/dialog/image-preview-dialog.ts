import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { $ovDialog } from '../../../ui/feedback/dialog';
import type { ImagePreviewOptions } from './image-preview-dialog-view';

/** Shows one app image full-screen (a post's photo, a person's picture). */
@Injectable({ providedIn: 'root' })
export class $ovImagePreviewDialog {
  private readonly dialog = inject($ovDialog);

  /** Settles once the dialog has closed, however it closed. */
  async show(options: ImagePreviewOptions = {}): Promise<void> {
    // The dialog loads with its first opening.
    const { $ovImagePreviewDialogController } = await import('./image-preview-dialog-view');
    const ref = this.dialog.open($ovImagePreviewDialogController, {
      data: { image: options?.image, url_name: options?.url_name },
      panelClass: ['md-fullscreen-dialog', 'ov-image-preview-dialog'],
      maxWidth: '100vw',
      ariaLabel: 'Feed Image',
    });
    await firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
  }
}
