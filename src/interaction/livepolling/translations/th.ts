/*
 * Thai wording of the four live poll texts, under the English keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  LIVE_POLL_STANDBY: 'โปรดรอให้โพลสดเริ่มต้น',
  LIVE_POLL_ENDED: 'โพลสดสิ้นสุดแล้ว',
  BACK_TO_HOMEPAGE: 'กลับไปหน้าแรก',
  RESPONSE_SUBMITTED: 'ส่งคำตอบแล้ว!',
};
