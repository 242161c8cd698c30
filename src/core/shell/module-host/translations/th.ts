/**
 * Thai texts for the unavailable-module message and its home button.
 */
export const th: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'ไม่พบโมดูลนี้',
  MODULE_HOST_NOT_SHOWN: 'ไม่สามารถแสดงโมดูลนี้ที่นี่ได้',
  MODULE_HOST_GO_HOME: 'ไปที่หน้าแรก',
};
