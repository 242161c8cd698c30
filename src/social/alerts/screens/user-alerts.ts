/*
 * Hosts the alerts screen and supplies its two tabs, which inject this component and read their
 * lists from it. Data flows one way: `refresh` fills the alert and receipt stores, and the lists
 * and tab counts are derived from those stores and the current app. A refresh runs when the screen
 * opens and again after the live channel reconnects. Which tab is highlighted follows the router's
 * state, not a click.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { TransitionService, UIRouterGlobals, UISref, UIView } from '@uirouter/angular';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { OvApp } from '../../../core/shell/frame/app';
import type { App } from '../../../core/ground/models/app';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { refetchOnReconnect } from '../../../core/ground/realtime/catch-up';
import { OvContent } from '../../../ui/components/content';
import { $ovAlertService } from '../alert-service';
import { AlertRoutes } from '../alert-routes';
import { Alert } from '../models/alert';
import { AlertReceipt } from '../models/alert-receipt';

/**
 * Tests for undefined and null rather than truthiness, so an id of 0 is accepted.
 */
const hasId = (record: { id?: unknown }) => record.id !== undefined && record.id !== null;

/** The alerts screen: the app's alerts, with "My Alerts" and "Archived" for signed-in users. */
@Component({
  selector: 'ov-user-alerts',
  imports: [MatTabsModule, OvContent, TranslatePipe, UISref, UIView],
  template: `
    <div class="ov-user-alerts-scroller">
      <ov-content>
        @if (getAlerts().length === 0) {
          <section class="ov-user-alerts-empty">
            <h2>{{ 'ALERTS_NO_ALERTS' | translate }}</h2>
            <p>{{ 'ALERTS_NO_ALERTS_SUBTITLE' | translate }}</p>
          </section>
        } @else {
          @if (signedIn()) {
            <div class="ov-user-alerts-tabs">
              <nav
                mat-tab-nav-bar
                mat-stretch-tabs
                [tabPanel]="panel"
                aria-label="alert navigation"
              >
                <a mat-tab-link [uiSref]="routes.ALERTS_LIST_ACTIVE" [active]="tab() === 'active'"
                  >{{ 'ALERTS_MY_ALERTS_TAB' | translate }} ({{ getUnarchived().length }})</a
                >
                <a
                  mat-tab-link
                  [uiSref]="routes.ALERTS_LIST_ARCHIVED"
                  [active]="tab() === 'archived'"
                  >{{ 'ALERTS_ARCHIVED_ALERTS_TAB' | translate }} ({{ getArchived().length }})</a
                >
              </nav>
            </div>
          }
          <mat-tab-nav-panel #panel>
            <ui-view></ui-view>
          </mat-tab-nav-panel>
        }
      </ov-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-user-alerts-scroller {
      height: 100%;
      overflow-y: auto;
    }
    .ov-user-alerts-empty,
    .ov-user-alerts-tabs {
      margin: 8px;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .ov-user-alerts-empty {
      padding: 16px;
    }
    .ov-user-alerts-empty h2 {
      margin: 0 0 8px;
      font-size: 120%;
      font-weight: 500;
    }
    .ov-user-alerts-empty p {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvUserAlerts implements OnInit {
  private readonly frame = inject(OvApp);
  private readonly auth = inject($ovAuthToken);
  private readonly alerts = inject($ovAlertService);
  private readonly navigation = inject($ovNavigationService);

  protected readonly routes = AlertRoutes;
  protected readonly signedIn = this.auth.signedIn;
  /**
   * Seeded from the router's current state, because the hook in the constructor reports only
   * transitions that succeed later.
   */
  private readonly stateName = signal(inject(UIRouterGlobals).current.name ?? '');
  /**
   * Undefined for any other state, for example the list state before its redirect, so neither tab
   * is highlighted then.
   */
  protected readonly tab = computed(() => {
    const name = this.stateName();
    if (name === AlertRoutes.ALERTS_LIST_ARCHIVED) return 'archived';
    return name === AlertRoutes.ALERTS_LIST_ACTIVE ? 'active' : undefined;
  });

  constructor() {
    const stop = inject(TransitionService).onSuccess({}, (transition) => {
      this.stateName.set(transition.to().name ?? '');
    });
    // The transition service outlives this screen; without this the hook would go on writing to a
    // destroyed component after each navigation.
    inject(DestroyRef).onDestroy(() => stop());
    // Receipts changed during a drop of the live channel sent events nobody heard.
    refetchOnReconnect(() => this.refresh());
  }

  /**
   * The filter is passed as a function that looks up the app name, not as a fixed value.
   */
  private readonly all = Alert.cache.list(() => ({ app: this.getAppUrl() }));

  /** Follow the stores and the sign-in; the lists keep their object while nothing changed. */
  private readonly unarchived = computed(() => this.alerts.getUnarchived(this.getAppUrl()));
  /**
   * Receipts are loaded separately from alerts, so this list and the count in the tab can change
   * after the alerts are already on screen.
   */
  private readonly archived = computed(() => this.alerts.getArchived(this.getAppUrl()));

  ngOnInit(): void {
    this.refresh();
    this.navigation.stamp().setTitle('Alerts');
  }

  getApp(): App | undefined {
    return this.frame.getApp();
  }

  getAppUrl(): string {
    return this.frame.appUrlName();
  }

  /** Every alert of the app, whatever its groups, start or archive state. */
  getAlerts(): readonly Alert[] {
    // The template uses this full list to choose between the empty notice and the tabs. Somebody
    // who has archived everything therefore still sees the tabs, with "My Alerts" at 0, and can
    // reach the archived ones.
    return this.all();
  }

  /**
   * Public, like `getArchived`, because the tab components call it on the injected parent.
   */
  getUnarchived(): readonly Alert[] {
    return this.unarchived();
  }

  getArchived(): readonly Alert[] {
    return this.archived();
  }

  /** Takes the archiving back; once the server agrees the alert's receipts leave the store. */
  doUnarchiveAlert(alert: Alert): Promise<void> {
    // The order matters: receipts are removed only after the server has replied, so a failed
    // request skips that step and the alert stays archived on screen. For alert 5, the receipts
    // whose `app_alert` is 5 go. The last `then` turns both outcomes into a resolved promise, so
    // callers cannot tell a failure from a success.
    return alert
      .unarchive()
      .then(() => AlertReceipt.cache.clear({ app_alert: alert.id }))
      .then(
        () => undefined,
        (error: unknown) => log.debug('ovUserAlerts', 'unarchive', error),
      );
  }

  /** Both lists at once; a failure, or a reply the store would refuse, leaves the store as it was. */
  private refresh(): void {
    // Read once for both requests, so a reply is filed under the app it was asked for, even if the
    // screen's app name changes meanwhile.
    const app = this.getAppUrl();
    Alert.query({ app })
      .then((reply) => {
        // Checked before the store is cleared. If one of three records lacked an id, the throw
        // would jump to the `catch` with the old alerts still stored; checking after the clear
        // would leave the list empty. An empty reply passes and simply empties the app's list.
        if (!reply.every(hasId)) throw new Error('An alert without an id');
        // Clears this app's alerts only, so those stored for other apps remain. Clearing before
        // the push is what removes alerts the server no longer returns.
        Alert.cache.clear({ app });
        Alert.cache.push(reply);
      })
      .catch((error: unknown) => log.debug('ovUserAlerts', 'alerts', error));
    // A visitor has no receipts; the server answers them 401.
    if (!this.auth.getUsername()) return;
    // Runs alongside the alerts request without waiting for it, and each has its own `catch`, so
    // one can fail while the other still updates its store. Unlike the alerts above, the receipts
    // are replaced as a whole, not per app.
    AlertReceipt.query({ app })
      .then((reply) => AlertReceipt.cache.replaceAll(reply))
      .catch((error: unknown) => log.debug('ovUserAlerts', 'receipts', error));
  }
}
