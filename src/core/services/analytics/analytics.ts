import { Injectable, inject } from '@angular/core';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { log } from '../../ground/logging/logger';
import { ANALYTICS_TRACKER } from './analytics-tracker';

/** Action names of the events the client sends. */
export const AnalyticsActions = {
  ENTER_LOGGEDIN_USER: 'ENTER_LOGGEDIN_USER',
  LOGOUT: 'LOGOUT',
  VIEW: 'VIEW',
  OPEN_SESSION_DIALOG: 'OPEN_SESSION_DIALOG',
  CLICK_BANNER_AD: 'CLICK_BANNER_AD',
} as const;

/** Sends node events: the signed-in user's name goes in front of the category. */
@Injectable({ providedIn: 'root' })
export class AnalyticsDispatcher {
  private readonly auth = inject($ovAuthToken);
  private readonly tracker = inject(ANALYTICS_TRACKER);

  send(category: string, action: string, label?: unknown): void {
    const username = this.auth.getUsername();
    const full = username ? `user(${username}).${category}` : category;
    this.tracker.event(full, action, label);
    log.info('$ovAnalytics', 'emit()', full, action, label);
  }
}

/** Empty text, 0 and no value all leave their part out of a category. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * A node of the analytics tree: "app(rmt24)", its child "module(5)", below it "agenda". Nodes are
 * made where they are used, in an injection context: `new $ovAnalytics()`.
 */
export class $ovAnalytics {
  private parent: $ovAnalytics | undefined;
  private title: string | undefined;
  private titleValue: unknown;
  private subtitle: string | undefined;

  constructor(private readonly dispatcher: AnalyticsDispatcher = inject(AnalyticsDispatcher)) {}

  setParent(node: $ovAnalytics | null | undefined): this {
    this.parent = node ?? undefined;
    return this;
  }

  setTitle(text: string | null | undefined): this {
    this.title = text ?? undefined;
    return this;
  }

  setTitleValue(value: unknown): this {
    this.titleValue = value;
    return this;
  }

  setSubtitle(text: string | null | undefined): this {
    this.subtitle = text ?? undefined;
    return this;
  }

  getParent(): $ovAnalytics | undefined {
    return this.parent;
  }

  getTitle(): string | undefined {
    return this.title;
  }

  getTitleValue(): unknown {
    return this.titleValue;
  }

  getSubtitle(): string | undefined {
    return this.subtitle;
  }

  createChild(): $ovAnalytics {
    return new $ovAnalytics(this.dispatcher).setParent(this);
  }

  getCategory(): string {
    return analyticsCategory(this);
  }

  emit(action: string, label?: unknown): void {
    this.dispatcher.send(this.getCategory(), action, label);
  }
}

export interface AnalyticsNodeFields {
  getParent(): AnalyticsNodeFields | undefined;
  getTitle(): string | undefined;
  getTitleValue(): unknown;
  getSubtitle(): string | undefined;
}

/**
 * "parent.title(value).subtitle". A part that is left out takes its "." with it, so an empty
 * parent never leaves a leading ".".
 */
export function analyticsCategory(node: AnalyticsNodeFields): string {
  const parent = node.getParent();
  let text = parent ? analyticsCategory(parent) : '';
  const title = node.getTitle();
  const value = node.getTitleValue();
  let own = isPresent(title) ? String(title) : '';
  if (isPresent(value)) own += `(${String(value)})`;
  if (own) text = text ? `${text}.${own}` : own;
  const subtitle = node.getSubtitle();
  if (isPresent(subtitle)) text = text ? `${text}.${subtitle}` : String(subtitle);
  return text;
}
