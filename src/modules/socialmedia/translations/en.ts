/*
 * Holds the English wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const en: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'No social media',
};
