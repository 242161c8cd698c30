import { Injectable, inject } from '@angular/core';
import { DeviceService } from '../../core/ground/device/device';
import { documentViewerUrl } from '../../core/shell/navigation/href';
import { $ovSafeOpener } from '../../core/shell/navigation/safe-opener';
import type { $ovDocument } from './models/document';

const NAME = 'ovDocumentsListBeta';

/** Where a tap on a document goes: the address itself, or the online viewer for a PDF on a device. */
export function documentTarget(address: string | undefined, native: boolean): string | undefined {
  if (!address) return undefined;
  return native && address.includes('.pdf') ? documentViewerUrl(address) : address;
}

/** Opens documents from the lists, in a new window, through the safe opener. */
@Injectable({ providedIn: 'root' })
export class $ovDocumentOpener {
  private readonly device = inject(DeviceService);
  private readonly opener = inject($ovSafeOpener);

  open(document: Pick<$ovDocument, 'getUrl'>): boolean {
    const target = documentTarget(document.getUrl(), this.device.isNative());
    return target ? this.opener.open(target, '_blank', 'location=yes', NAME) : false;
  }
}
