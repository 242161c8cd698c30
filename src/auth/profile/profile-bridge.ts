import type { CONFIG, CONFIG_TOKEN } from '../../core/config/config';
import type { $ovAuthToken } from '../../core/credentials/auth-token';
import type { OvApp } from '../../core/frame/app';
import type { log } from '../../core/logging/logger';
import type { $ovNavigation } from '../../core/navigation/navigation';
import type { People } from '../../directory/people';
import type { SocialInfo } from '../../directory/people';
import type { $ovToast } from '../../ui/feedback/toast';
import type { $ovCustomField, $ovCustomFieldValue } from '../custom-fields/models';
import type { RestKit } from '../custom-fields/model-defs';

/** The app's services and models that the lazily loaded profile screens use. */
export interface ProfileServices extends RestKit {
  OvApp: typeof OvApp;
  $ovAuthToken: typeof $ovAuthToken;
  $ovNavigation: typeof $ovNavigation;
  $ovToast: typeof $ovToast;
  People: typeof People;
  SocialInfo: typeof SocialInfo;
  $ovCustomField: typeof $ovCustomField;
  $ovCustomFieldValue: typeof $ovCustomFieldValue;
  log: typeof log;
  CONFIG: typeof CONFIG;
  CONFIG_TOKEN: typeof CONFIG_TOKEN;
}

/**
 * Filled by the feature as the screens load. The screens take the app's code from here
 * rather than importing it, so their chunk does not split the start-up bundle (a split costs
 * the start-up bundle more than the screens weigh).
 */
export const profileServices = {} as ProfileServices;

/** What the app hands over; the custom field models are built from its REST kit. */
export type AppServices = readonly [
  ProfileServices['OvApp'],
  ProfileServices['$ovAuthToken'],
  ProfileServices['$ovNavigation'],
  ProfileServices['$ovToast'],
  ProfileServices['People'],
  ProfileServices['SocialInfo'],
  ProfileServices['log'],
  ProfileServices['CONFIG'],
  ProfileServices['CONFIG_TOKEN'],
  ProfileServices['defineModel'],
  ProfileServices['Middleware'],
  ProfileServices['realtimeEvents'],
];
