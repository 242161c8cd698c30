import { Injectable, inject } from '@angular/core';
import { $ovResourceService } from '../../core/ground/resources';
import { $ovInfobooth } from './models/infobooth';
import { $ovInfoboothModule } from './models/infobooth-module';

/** Refreshes the booth stores, each call throttled per argument list (60 s). */
@Injectable({ providedIn: 'root' })
export class $ovInfoboothServiceService {
  private readonly resources = inject($ovResourceService);

  /** (app): the app's booths replace the store's. */
  readonly fetchInfobooths = this.resources.curryQueryResourceFetcher($ovInfobooth);
  /** (app, module): the module's settings. */
  readonly fetchInfoboothModule = this.resources.curryModuleResourceFetcher($ovInfoboothModule);
}
