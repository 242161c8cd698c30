// One chunk for every screen and dialog of a challenge module.
export { OvGamificationModule } from './gamification-module';
export { OvGamificationModuleList, OvGamificationModuleInfo } from './module-screens';
export { OvGamificationModuleListHeader } from './list-header';
export { OvGamificationModuleHeader } from './header-bar';
export { OvGamificationModuleTabBar, OvChallengeTabBar, OvChallengeTabBarItem } from './tab-bar';
export { OvChallenge } from './challenge';
export { OvChallengeList, OvChallengeListItem } from './challenge-list';
export { ChallengeActionDialog, ChallengeActionDialogController } from './challenge-action-dialog';
export { ChallengeAnswerDialog, ChallengeAnswerDialogController } from './challenge-answer-dialog';
