/*
 * Holds the Polish wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'Brak mediów społecznościowych',
};
