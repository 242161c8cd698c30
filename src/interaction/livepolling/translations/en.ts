/*
 * English wording of the live poll's waiting, ended, return and answer-sent texts.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const en: TranslationTable = {
  LIVE_POLL_STANDBY: 'Stand by for the Live Poll to begin',
  LIVE_POLL_ENDED: 'The live poll has ended',
  BACK_TO_HOMEPAGE: 'Back to homepage',
  RESPONSE_SUBMITTED: 'Response submitted!',
};
