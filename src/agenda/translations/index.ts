/*
 * Names the agenda's own text pack and wraps its registration in a provider, apart from the tracks
 * pack.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const agendaTables: TextPack = { name: 'agenda' };

export function provideAgendaTranslations(): EnvironmentProviders {
  return provideTranslations(agendaTables);
}
