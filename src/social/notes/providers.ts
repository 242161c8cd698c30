import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { notesStates } from './routes';
import { NotesI18nconfig } from './translations';

/** My Notes and the note editor (each loaded with its first opening) and the notes texts. */
export function provideNotes(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: notesStates })),
    NotesI18nconfig(),
  ]);
}
