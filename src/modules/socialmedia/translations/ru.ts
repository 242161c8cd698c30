/*
 * Holds the Russian wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'Нет социальных сетей',
};
