import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../ui/i18n/translations';
import { en } from './en';

export const agendaTables: TextPack = { name: 'agenda', en };

export function provideAgendaTranslations(): EnvironmentProviders {
  return provideTranslations(agendaTables);
}
