export { OvContent } from './content';
export { OvIcon } from './icon';
export { OvList } from './list';
export type { ListView } from './list';
export { OvListBanner } from './list-banner';
export {
  OvListItem,
  OvListItemAction,
  OvListItemSubtitle,
  OvListItemThumbnail,
  OvListItemTitle,
} from './list-item';
export { OvLoadableContainer } from './loadable-container';
export { OvNavList } from './nav-list';
export { OvNavListItem } from './nav-list-item';
export { OvReadMore } from './read-more';
export { OvSearch } from './search';
export { OvSearchAndFilterbar } from './search-and-filterbar';
export { OvSection, OvSectionContent, OvSectionFooter, OvSectionTitle } from './section';
export { MdTabsContainer } from './tabs-container';
export { OvSyncButton } from './sync-button';
export type { SyncAction } from './sync-button';
export { OvToolbarBack } from './toolbar-back';
export { $ovActionMenu } from './action-menu';
export { OvActionMenu } from './action-menu-view';
export type { ActionMenuChoice, ActionMenuOptions } from './action-menu';
export { OvActionMenuItem } from './action-menu-item';
export {
  $ovActionMenuItem,
  $ovSingletonComponent,
  $ovTabBar,
  $ovTabBarItem,
} from './singleton-component';
export type { Live, SingletonParams } from './singleton-component';
export { OvTabBar, OvTabBarItem } from './tab-bar';
