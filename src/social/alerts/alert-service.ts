import { DestroyRef, Injectable, effect, inject, signal, untracked } from '@angular/core';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { Cookies } from '../../core/ground/credentials/cookies';
import { log } from '../../core/ground/logging/logger';
import { Alert, type AlertFields } from './models/alert';
import { AlertArchive } from './models/alert-archive';
import { AlertReceipt } from './models/alert-receipt';

/** The ids of the alerts read on this device, for every app, oldest first: the visitor's list. */
export const ALERT_READ_COOKIE = 'alert:read';

/**
 * The cookie of the alerts read by a signed-in user: each person keeps a list of their own, and
 * it goes with them at sign-out.
 */
export function alertReadCookie(user: { id?: unknown } | undefined): string {
  const id = user?.id;
  return typeof id === 'number' || typeof id === 'string'
    ? `${ALERT_READ_COOKIE}:${encodeURIComponent(String(id))}`
    : ALERT_READ_COOKIE;
}

/** Removes the leaving person's read list, in the task of the sign-out. */
export function forgetAlertsReadAtSignOut(auth: $ovAuthToken, cookies: Cookies): void {
  auth.onPersonLeaving((user) => cookies.remove(alertReadCookie(user)));
}

const NO_ALERTS: readonly Alert[] = Object.freeze([]);
/** The longest delay a browser timer takes; a later start is waited for in steps. */
const MAX_TIMER_MS = 2 ** 31 - 1;

type Group = NonNullable<AlertFields['groups']>[number];

/** A group entry names its group by its `id` when it is an object carrying one. */
function groupId(entry: Group): unknown {
  if (entry !== null && typeof entry === 'object') {
    const id = entry.id;
    return id !== undefined && id !== null && id !== 0 && id !== '' ? id : entry;
  }
  return entry;
}

/** The signed-in user's receipts, as the alert ids of each status. */
interface ReceiptIndex {
  version: number;
  user: string;
  read: Set<unknown>;
  archived: Set<unknown>;
}

/**
 * How each alert stands for the person on the device: read (by this device's cookie or by the
 * user's receipts), started, meant for the person's groups, archived; and the badge count.
 * Everything is read afresh at each call, through signals: the stores, the sign-in, the writes of
 * the read list and `now()`, so a `computed` or watch that asks follows all of them.
 */
@Injectable({ providedIn: 'root' })
export class $ovAlertService {
  private readonly auth = inject($ovAuthToken);
  private readonly cookies = inject(Cookies);
  private receipts: ReceiptIndex | undefined;
  private read: { text: string | undefined; list: readonly number[] } | undefined;
  /** Moves with each write of ours to the read list (the cookie itself is no signal). */
  private readonly readWrites = signal(0);
  /** Moves when the start of a stored alert is reached. */
  private readonly clock = signal(0);

  constructor() {
    // Receipt events count from start, before any screen asks for the receipts.
    void AlertReceipt.cache;
    this.wakeAtStarts();
  }

  /** The time, tied to the next start of a stored alert: a reader asks again when one comes. */
  now(): number {
    this.clock();
    return Date.now();
  }

  /** Unread, started alerts meant for the person, of every app in the store. */
  getBadge(): number {
    const now = this.now();
    const read = new Set<unknown>(this.getReadAlerts());
    let count = 0;
    for (const alert of Alert.cache.query()) {
      if (read.has(alert.id) || this.isReadByReceipt(alert)) continue;
      if (this.isAlertReady(alert, now) && this.checkAlertGroup(alert)) count += 1;
    }
    return count;
  }

  /**
   * Started: its start is now or earlier. An alert without a readable start counts as started,
   * so a record the organiser saved without one still reaches the attendees.
   */
  isAlertReady(alert: AlertFields, now: number = this.now()): boolean {
    const start = alert.start ? new Date(alert.start).getTime() : NaN;
    return Number.isNaN(start) || start <= now;
  }

  isAlertRead(alert: AlertFields): boolean {
    return this.isAlertRead_cookies(alert) || this.isAlertRead_receipts(alert);
  }

  isAlertRead_cookies(alert: AlertFields): boolean {
    return this.getReadAlerts().includes(alert.id as number);
  }

  isAlertRead_receipts(alert: AlertFields): boolean {
    return this.isReadByReceipt(alert);
  }

  /** The signed-in person's groups once the profile has loaded. */
  checkUserGroups(): unknown[] | undefined {
    const person = this.auth.getPerson<{ peoplegroups?: unknown[] }>();
    return person ? person.peoplegroups : undefined;
  }

  /** Meant for everybody (no groups), or for a group the person belongs to. */
  checkAlertGroup(alert: AlertFields): boolean {
    const groups = alert.groups ?? [];
    if (groups.length === 0) return true;
    const mine = this.checkUserGroups();
    if (!mine || mine.length === 0) return false;
    return groups.some((entry) => mine.includes(groupId(entry)));
  }

  /** The cookie's list; a missing or unreadable cookie is an empty one. Do not change it. */
  getReadAlerts(): readonly number[] {
    this.readWrites();
    const text = this.cookies.getWatched(this.readCookie());
    // Parsed once per text: the popup and the badge ask for every alert at every change.
    if (this.read && this.read.text === text) return this.read.list;
    let list: readonly number[] = [];
    if (text) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (Array.isArray(parsed)) list = parsed as number[];
      } catch {
        log.warn('$ovAlertService', 'The read alerts cookie is unreadable; it counts as empty.');
      }
    }
    this.read = { text, list };
    return list;
  }

  /** Adds the alert to the device's read list; the expiry moves only when an id is added. */
  setAlertRead(alert: AlertFields): this {
    if (alert.id === undefined || alert.id === null) return this;
    // Untracked: an effect that marks alerts read must not follow the list it writes.
    const read = untracked(() => this.getReadAlerts());
    if (!read.includes(alert.id)) {
      this.cookies.put(this.readCookie(), JSON.stringify([...read, alert.id]));
      this.readWrites.update((count) => count + 1);
    }
    return this;
  }

  clearAlertCookies(): this {
    this.cookies.remove(this.readCookie());
    this.readWrites.update((count) => count + 1);
    return this;
  }

  /** The read list of whoever uses the device now. */
  private readCookie(): string {
    return alertReadCookie(this.auth.getUser());
  }

  /** Archives for the signed-in user; false, and no request, while nobody is signed in. */
  setAlertArchive(alert: AlertFields): false | Promise<AlertReceipt> {
    if (!this.auth.getUsername()) return false;
    return new AlertArchive({ app: alert.app, id: alert.id }).$save().then((receipt) => {
      AlertReceipt.cache.push(receipt as Partial<AlertReceipt>);
      return receipt as unknown as AlertReceipt;
    });
  }

  isAlertArchived(alert: AlertFields): boolean {
    const index = this.receiptIndex();
    return !!index && index.archived.has(alert.id);
  }

  /** The app's alerts the person's list shows, whatever their start or read state. */
  getUnarchived(app: string): readonly Alert[] {
    const signedIn = !!this.auth.getUsername();
    return Alert.cache.query({ app }, (alert) =>
      signedIn
        ? this.checkAlertGroup(alert) && !this.isAlertArchived(alert)
        : (alert.groups ?? []).length === 0,
    );
  }

  /** The app's alerts the signed-in user archived; one fixed empty list while signed out. */
  getArchived(app: string): readonly Alert[] {
    if (!this.auth.getUsername()) return NO_ALERTS;
    return Alert.cache.query({ app }, (alert) => this.isAlertArchived(alert));
  }

  /**
   * Keeps one timer at the next start still ahead among the stored alerts; when it fires the
   * clock moves, so the badge and the popup see the alert start with nothing else on the page.
   */
  private wakeAtStarts(): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch = effect(() => {
      const now = this.now();
      let next = Infinity;
      for (const alert of Alert.cache.query()) {
        const start = alert.start ? new Date(alert.start).getTime() : NaN;
        if (start > now && start < next) next = start;
      }
      clearTimeout(timer);
      timer = undefined;
      if (next === Infinity) return;
      timer = setTimeout(
        () => this.clock.update((count) => count + 1),
        Math.min(MAX_TIMER_MS, next - now),
      );
    });
    inject(DestroyRef).onDestroy(() => {
      watch.destroy();
      clearTimeout(timer);
    });
  }

  private isReadByReceipt(alert: AlertFields): boolean {
    const index = this.receiptIndex();
    return !!index && index.read.has(alert.id);
  }

  /** Rebuilt when the receipts or the user change, not once per alert and reading. */
  private receiptIndex(): ReceiptIndex | undefined {
    const user = this.auth.getUsername();
    if (!user) return undefined;
    const store = AlertReceipt.cache;
    const version = store._v;
    const known = this.receipts;
    if (known && known.version === version && known.user === user) return known;
    const index: ReceiptIndex = { version, user, read: new Set(), archived: new Set() };
    for (const receipt of store.query({ user }) as readonly AlertReceipt[]) {
      if (receipt.status === 'read') index.read.add(receipt.app_alert);
      else if (receipt.status === 'archived') index.archived.add(receipt.app_alert);
    }
    this.receipts = index;
    return index;
  }
}
