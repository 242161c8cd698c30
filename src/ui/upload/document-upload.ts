import { InjectionToken } from '@angular/core';

/** Where an uploaded file is taken over from its temporary address. */
export interface OvUploadTarget {
  /** Resolves with the id of the record made from the file. */
  fromTempUrl(body: { app: string; url: string; name: string }): Promise<number | undefined>;
}

/** The documents feature takes uploaded files over as app documents. */
export const OV_DOCUMENT_UPLOAD = new InjectionToken<OvUploadTarget>('OV_DOCUMENT_UPLOAD', {
  providedIn: 'root',
  factory: () => ({
    fromTempUrl: () => Promise.reject(new Error('No feature takes documents over.')),
  }),
});
