import { OV_ANALYTICS } from '../../shell/frame/frame-hooks';
import { analyticsNodeMaker } from './frame-nodes';
import {
  EnvironmentProviders,
  ErrorHandler,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { configStep } from '../../ground/startup/registry';
import { AnalyticsErrorHandler } from './analytics-error-handler';
import { ANALYTICS_TRACKER } from './analytics-tracker';

/** Loads the tracker's script when its address is set. */
export function AnalyticsConfig(): void {
  inject(ANALYTICS_TRACKER).load();
}

/** Analytics: the tracker's script, and uncaught errors reported as exceptions. */
export function provideAnalytics(): EnvironmentProviders {
  return makeEnvironmentProviders([
    configStep('AnalyticsConfig', AnalyticsConfig),
    { provide: ErrorHandler, useClass: AnalyticsErrorHandler },
    { provide: OV_ANALYTICS, useFactory: analyticsNodeMaker },
  ]);
}
