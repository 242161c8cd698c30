/*
 * Holds the Japanese wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ja: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'ソーシャルメディアはありません',
};
