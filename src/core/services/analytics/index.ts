export {
  $ovAnalytics,
  AnalyticsActions,
  AnalyticsDispatcher,
  analyticsCategory,
} from './analytics';
export type { AnalyticsNodeFields } from './analytics';
export { ANALYTICS_TRACKER, FakeAnalyticsTracker, PageAnalyticsTracker } from './analytics-tracker';
export type { AnalyticsTracker, TrackedEvent } from './analytics-tracker';
export { AnalyticsErrorHandler, describeError } from './analytics-error-handler';
export { analyticsNodeMaker } from './frame-nodes';
export type { AnalyticsNodeMaker } from './frame-nodes';
export { AnalyticsConfig, provideAnalytics } from './providers';
