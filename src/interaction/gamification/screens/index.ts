// One chunk for every screen and dialog of a challenge module.
export { OvGamificationModule } from './gamification-module';
export { OvGamificationModuleList } from './module-list';
export { OvGamificationModuleInfo } from './module-info';
export { OvGamificationModuleListHeader } from './list-header';
export { OvGamificationModuleHeader } from './header-bar';
export { OvGamificationModuleTabBar } from './tab-bar';
export { OvChallengeTabBar } from './challenge-tab-bar';
export { OvChallengeTabBarItem } from './challenge-tab-bar-item';
export { OvChallenge } from './challenge';
export { OvChallengeList } from './challenge-list';
export { OvChallengeListItem } from './challenge-list-item';
export { ChallengeActionDialog, ChallengeActionDialogController } from './challenge-action-dialog';
export { ChallengeAnswerDialog, ChallengeAnswerDialogController } from './challenge-answer-dialog';
