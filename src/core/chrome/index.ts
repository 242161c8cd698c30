/*
 * Gathers what other folders may import from the chrome: layout, side panels, module lists and
 * menu helpers pass straight through, and one function registers the chrome's texts. The tables
 * are both imported and re-exported because a re-export alone creates no local name for that
 * function to use.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations } from '../../ui/i18n/translations';
import { appTables } from './translations';

export { OvAppFrame } from './app-frame';
export { OvAppLayout } from './layout';
export { OvAppNavbar } from './navbar';
export { OvAppNavigator } from './app-navigator';
export { OvAppClassicDesktop } from './classic-desktop';
export { OvSidebarLeft } from './sidebar-left';
export type { UserMenuEntry } from './sidebar-right';
export { OvSocialMedia, socialMediaLinks } from './social-media';
export type { SocialLink } from './social-media';
export { $ovSocialMediaUsernameParserService } from './social-media-username-parser';
export { $ovSidePanels, OvSidePanelDirective } from './side-panels';
export type { OvSidePanel } from './side-panels';
export { OV_ALERT_BADGE, OV_CHROME_SLOTS, OV_PERSONAL_SURVEYS } from './chrome-slots';
export type { OvAlertBadge, OvChromeSlots, OvPersonalSurveys } from './chrome-slots';
export { OvScreenWidth, WIDE_SCREEN } from './screen-width';
export { isCustomerLayoutApp } from './customer-layout';
export { desktopModules, menuModules, openModuleId } from './module-lists';
export { USER_MENU_STATES } from './menu-routes';
export { appTables } from './translations';

/** The right side menu's texts. */
export function provideAppTranslations(): EnvironmentProviders {
  // Nothing is registered by the call itself; the result must go into an environment injector's
  // providers, since Angular does not accept it in a component's.
  return provideTranslations(appTables);
}
