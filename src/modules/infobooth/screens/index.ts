export { OvInfoboothModule, OvInfoboothModuleList } from './infobooth-module';
export { OvInfobooth } from './infobooth';
export { OvInfoboothList } from './infobooth-list';
export { OvInfoboothListItem } from './infobooth-list-item';
export { OvInfoboothTabBar } from './infobooth-tab-bar';
export { OvInfoboothTabBarItem } from './infobooth-tab-bar-item';
