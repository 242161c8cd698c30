import { Injectable, inject } from '@angular/core';
import { AppImage } from '../models/app-image';
import { $ovResourceService } from './resource-service';

@Injectable({ providedIn: 'root' })
export class $ovAppImageService {
  /** The app's images replace the AppImage store; throttled per app. */
  readonly fetchImages = inject($ovResourceService).curryQueryResourceFetcher(AppImage);
}
