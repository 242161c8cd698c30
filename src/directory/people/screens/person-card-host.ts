import { InjectionToken, inject } from '@angular/core';
import type { OvPersonCard } from './person-card';

/** The person card around a header: the header's chat button starts the card's chat. */
export interface PersonCardHost {
  startChat(): void;
}

export const PERSON_CARD_HOST = new InjectionToken<PersonCardHost>('PERSON_CARD_HOST');

/** The enclosing card, which provides itself as the host of its sections. */
export function injectCard(): OvPersonCard {
  return inject(PERSON_CARD_HOST) as OvPersonCard;
}
