/*
 * Holds the French wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'Aucun réseau social',
};
