import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ANALYTICS_TRACKER } from './analytics-tracker';

/** The analytics platform cuts exception descriptions at 150 characters. */
const DESCRIPTION_LIMIT = 150;

export function describeError(error: unknown): string {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? 'Unknown error');
  return text.slice(0, DESCRIPTION_LIMIT);
}

/** Uncaught errors go to the analytics platform as exceptions, then to the console as Angular's own handler does. */
@Injectable()
export class AnalyticsErrorHandler extends ErrorHandler {
  private readonly tracker = inject(ANALYTICS_TRACKER);

  override handleError(error: unknown): void {
    try {
      this.tracker.exception(describeError(error), true);
    } catch {
      // Reporting must never hide the error itself.
    }
    super.handleError(error);
  }
}
