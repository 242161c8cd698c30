/*
 * Holds the German wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const de: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'Keine sozialen Medien',
};
