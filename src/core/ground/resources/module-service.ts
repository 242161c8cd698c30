import { Injectable, inject } from '@angular/core';
import { Module } from '../models/module';
import { $ovResourceService } from './resource-service';

@Injectable({ providedIn: 'root' })
export class $ovModuleService {
  /** One Module record into its store; throttled per app and id. */
  readonly fetchModule = inject($ovResourceService).currySingleResourceFetcher(Module);
}
