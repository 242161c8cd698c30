// One chunk for every survey screen: each extra lazy entry splits the start-up bundle again.
export { OvLivePoll } from './live-poll';
export { OvLivePollClosed } from './live-poll-closed';
export { OvLivePollResults } from './live-poll-results';
export { OvPollComplete } from './poll-complete';
export { OvPollGroup } from './poll-group';
export { OvSurveyModule } from './survey-module';
export { OvSurveyPersonal } from './survey-personal';
