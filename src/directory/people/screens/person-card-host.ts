import { InjectionToken } from '@angular/core';

/** The person card around a header: the header's chat button starts the card's chat. */
export interface PersonCardHost {
  startChat(): void;
}

export const PERSON_CARD_HOST = new InjectionToken<PersonCardHost>('PERSON_CARD_HOST');
