/*
 * Holds the Thai wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'ไม่มีโซเชียลมีเดีย',
};
