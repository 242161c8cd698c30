/*
 * French wording of the four live poll texts, under the same keys as the English table.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  LIVE_POLL_STANDBY: 'Patientez, le sondage en direct va commencer',
  LIVE_POLL_ENDED: 'Le sondage en direct est terminé',
  BACK_TO_HOMEPAGE: "Retour à l'accueil",
  RESPONSE_SUBMITTED: 'Réponse envoyée !',
};
