/**
 * Thai texts of the right side menu, keyed like the English table. Thai puts no spaces between
 * words; the one space inside the sign-in text separates its two sentences, so it must stay.
 */
export const th: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'แบบสำรวจของฉัน',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'เปลี่ยนภาษา',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'รายการโปรดของฉัน',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'แชทของฉัน',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'ตารางของฉัน',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'การแจ้งเตือน',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'โปรไฟล์ของฉัน',
  APP_SIDEBAR_RIGHT_NOTES: 'บันทึกของฉัน',
  APP_SIDEBAR_RIGHT_LOGOUT: 'ออกจากระบบ',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'แบบฟอร์มเข้าสู่ระบบต้องใช้การเชื่อมต่อ เปิดเมนูนี้อีกครั้งเมื่อคุณออนไลน์',
};
