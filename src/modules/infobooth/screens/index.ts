export { OvInfoboothModule } from './infobooth-module';
export { OvInfoboothModuleList } from './infobooth-module-list';
export { OvInfobooth } from './infobooth';
export { OvInfoboothList } from './infobooth-list';
export { OvInfoboothListItem } from './infobooth-list-item';
export { OvInfoboothTabBar } from './infobooth-tab-bar';
export { OvInfoboothTabBarItem } from './infobooth-tab-bar-item';
