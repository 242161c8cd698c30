/**
 * Thai wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const th: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT: 'คุณออฟไลน์อยู่ ข้อความของคุณยังคงอยู่ ลองอีกครั้งเมื่อกลับมาออนไลน์',
};
