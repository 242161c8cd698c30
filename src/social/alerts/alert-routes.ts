import { USER_MENU_STATES } from '../../core/shell/chrome/menu-routes';

/** The alerts screen's states; the bare list state lands on "My Alerts". */
export const AlertRoutes = {
  ALERTS_LIST: USER_MENU_STATES.ALERTS_LIST,
  ALERTS_LIST_ACTIVE: `${USER_MENU_STATES.ALERTS_LIST}.active`,
  ALERTS_LIST_ARCHIVED: `${USER_MENU_STATES.ALERTS_LIST}.archived`,
} as const;
