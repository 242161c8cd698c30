import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { CONFIG, CONFIG_TOKEN } from '../../ground/config/config';

/** The web-analytics platform as the client uses it: events and uncaught exceptions. */
export interface AnalyticsTracker {
  /** An absent label is sent absent. */
  event(category: string, action: string, label?: unknown): void;
  exception(description: string, fatal: boolean): void;
  /** Adds the tracker's script to the page, once; a tracker without one ignores this. */
  load(): void;
}

type CommandQueue = (...command: unknown[]) => void;
type AnalyticsPage = Window & { ga?: CommandQueue };

/**
 * The page's `ga` command queue, which the start page creates; commands wait in it until the
 * script (a setting, empty loads none) has loaded. The tracker is created with the tracking id
 * (a setting) before anything else is queued.
 */
export class PageAnalyticsTracker implements AnalyticsTracker {
  private loaded = false;

  constructor(
    private readonly doc: Document,
    private readonly scriptUrl: string,
    trackingId = '',
  ) {
    const host = doc.defaultView?.location.hostname;
    this.send('create', trackingId, host === 'localhost' ? 'none' : 'auto');
  }

  event(category: string, action: string, label?: unknown): void {
    const fields: Record<string, unknown> = { eventCategory: category, eventAction: action };
    if (label !== undefined) fields['eventLabel'] = label;
    this.send('send', 'event', fields);
  }

  exception(description: string, fatal: boolean): void {
    this.send('send', 'exception', { exDescription: description, exFatal: fatal });
  }

  load(): void {
    if (this.loaded || !this.scriptUrl) return;
    this.loaded = true;
    const script = this.doc.createElement('script');
    script.src = this.scriptUrl;
    script.async = true;
    this.doc.head.appendChild(script);
  }

  private send(...command: unknown[]): void {
    const ga = (this.doc.defaultView as AnalyticsPage | null)?.ga;
    if (typeof ga === 'function') ga(...command);
  }
}

export const ANALYTICS_TRACKER = new InjectionToken<AnalyticsTracker>('ANALYTICS_TRACKER', {
  providedIn: 'root',
  factory: () => {
    const config = inject(CONFIG_TOKEN, { optional: true }) ?? CONFIG;
    return new PageAnalyticsTracker(
      inject(DOCUMENT),
      config.ANALYTICS_SCRIPT_URL,
      config.ANALYTICS_TRACKING_ID,
    );
  },
});

export interface TrackedEvent {
  category: string;
  action: string;
  label?: unknown;
}

/** Keeps what would have been sent, for tests. */
export class FakeAnalyticsTracker implements AnalyticsTracker {
  readonly events: TrackedEvent[] = [];
  readonly exceptions: { description: string; fatal: boolean }[] = [];
  loads = 0;

  event(category: string, action: string, label?: unknown): void {
    this.events.push(label === undefined ? { category, action } : { category, action, label });
  }

  exception(description: string, fatal: boolean): void {
    this.exceptions.push({ description, fatal });
  }

  load(): void {
    this.loads++;
  }
}
