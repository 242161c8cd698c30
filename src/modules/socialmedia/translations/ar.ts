/*
 * Holds the Arabic wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ar: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'لا توجد وسائل تواصل اجتماعي',
};
