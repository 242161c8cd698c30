import { CONFIG } from '../../ground/config/config';

/** Apps of the customer layout keep their module menu closed also on wide screens. */
export function isCustomerLayoutApp(
  urlName: string | undefined,
  codes: readonly string[] = CONFIG.CUSTOMER_LAYOUT_APPS ?? [],
): boolean {
  return !!urlName && codes.includes(urlName);
}
