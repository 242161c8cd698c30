/*
 * Gathers the start-up providers of the documents feature, for the module settings and for the
 * document records.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/shell/bootstrapper/factories';
import { $ovDocument } from './models/document';
import { $ovDocumentsModule } from './models/documents-module';

export function provideDocumentsBootstrap(): EnvironmentProviders {
  // Both factories give lists, which are spread into one value for the environment injector.
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper($ovDocumentsModule, 'document'),
    ...AppResourceBootstrapper($ovDocument),
  ]);
}
