/*
 * Holds the Portuguese wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pt: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'Nenhuma rede social',
};
