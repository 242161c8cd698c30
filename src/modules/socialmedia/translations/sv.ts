/*
 * Holds the Swedish wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'Inga sociala medier',
};
