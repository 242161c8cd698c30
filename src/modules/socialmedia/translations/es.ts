/*
 * Holds the Spanish wording of the social media module's one message.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const es: TranslationTable = {
  SOCIALMEDIA_NO_SOCIAL_MEDIA: 'No hay redes sociales',
};
