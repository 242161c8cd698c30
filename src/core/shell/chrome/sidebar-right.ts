/*
 * Builds the user's menu from a fixed list of entries, whose conditions are asked again as the
 * view is checked, an update button with its own busy flag, and a sign-in form for signed-out
 * users. The form's component sits in a signal that follows the enclosing drawer: set when the
 * drawer starts to open, cleared when it has closed. Its code is fetched once and kept unless the
 * fetch fails. Entries navigate by state name and close the menu through the named panel registry,
 * not through the drawer.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  Type,
  afterNextRender,
  effect,
  inject,
  signal,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDivider } from '@angular/material/divider';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { $ovToast } from '../../../ui/feedback/toast';
import { $changeLanguageDialog, canChangeLanguage } from '../../../ui/i18n/change-language';
import { OvColors } from '../../../ui/theme/colors';
import { $ovBootstrapper } from '../bootstrapper/bootstrapper';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { log } from '../../ground/logging/logger';
import type { App } from '../../ground/models/app';
import { Module } from '../../ground/models/module';
import { OvAppFrame } from './app-frame';
import { OvDrawer } from './drawer';
import { OV_ALERT_BADGE, OV_CHROME_SLOTS, OV_PERSONAL_SURVEYS } from './chrome-slots';
import { USER_MENU_STATES } from './menu-routes';
import { $ovSidePanels } from './side-panels';

/**
 * The label this menu's log lines carry.
 */
const NAME = 'ovSidebarRight';

/**
 * One row of the menu. `text` is a translation key that also serves as the row's tracking key and
 * its `data-entry` attribute, so it must be unique in the list.
 */
export interface UserMenuEntry {
  icon: string;
  text: string;
  /**
   * Asked by the template at each check, so it should be cheap; an entry without it is always
   * shown.
   */
  condition?: () => boolean;
  /**
   * Shows the alert count beside the text, unless the count is 0.
   */
  alerts?: boolean;
  action: () => void;
}

/**
 * The parts of the person's profile that this menu reads; each may be absent.
 */
interface MenuPerson {
  id?: number;
  first_name?: string;
  last_name?: string;
}

/** The user's menu: "Update App Now", alerts, own screens, language, sign-out, sign-in. */
@Component({
  selector: 'ov-sidebar-right',
  imports: [
    MatIconButton,
    MatDivider,
    MatIcon,
    MatProgressSpinner,
    NgComponentOutlet,
    OvColors,
    TranslatePipe,
  ],
  template: `
    <aside class="ov-sidebar-right" aria-label="Profile" [ov-colors]="{ background: 'background' }">
      <div class="logged-in-toolbar ov-sidebar-right-header" [ov-colors]="{ background: 'accent' }">
        <button mat-icon-button type="button" aria-label="Close Profile" (click)="close()">
          <mat-icon>chevron_left</mat-icon>
        </button>
        <!-- The name arrives after a sign-in; screen readers hear who is now signed in. -->
        <span class="ov-sidebar-right-name" aria-live="polite">
          @if (getPerson(); as person) {
            {{ person.first_name }} {{ person.last_name }}
          }
        </span>
      </div>
      <ul class="ov-side-menu-list ov-sidebar-right-entries">
        <li>
          <button
            type="button"
            class="ov-side-menu-row ov-sidebar-right-row ov-sidebar-right-update"
            [ov-colors]="{ background: 'accent-A100-0.75' }"
            [disabled]="updating()"
            (click)="onClickUpdate()"
          >
            <span class="ov-sidebar-right-avatar" aria-hidden="true">
              @if (updating()) {
                <mat-progress-spinner mode="indeterminate" diameter="36" color="accent" />
              } @else {
                <mat-icon>refresh</mat-icon>
              }
            </span>
            <span>{{ 'APP_SIDEBAR_RIGHT_UPDATE_APP_NOW' | translate }}</span>
          </button>
        </li>
        @for (entry of entries; track entry.text) {
          @if (!entry.condition || entry.condition()) {
            <li>
              <button
                type="button"
                class="ov-side-menu-row ov-sidebar-right-row"
                [attr.data-entry]="entry.text"
                (click)="entry.action()"
              >
                <span class="ov-sidebar-right-avatar" aria-hidden="true">
                  <mat-icon>{{ entry.icon }}</mat-icon>
                </span>
                <span class="ov-sidebar-right-text">{{ entry.text | translate }}</span>
                @if (entry.alerts && getAlertNumber() !== 0) {
                  <span class="ov-sidebar-right-count" [ov-colors]="{ background: 'accent' }">{{
                    getAlertNumber()
                  }}</span>
                }
              </button>
            </li>
          }
        }
      </ul>
      @if (!isAuthed()) {
        <mat-divider />
        <div class="ov-sidebar-right-auth">
          @if (authForm(); as form) {
            <ng-container *ngComponentOutlet="form" />
          } @else if (authFormFailed()) {
            <p class="ov-sidebar-right-auth-offline" role="status">
              {{ 'APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE' | translate }}
            </p>
          }
        </div>
      }
    </aside>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-sidebar-right {
      box-sizing: border-box;
      width: 300px;
      min-height: 100%;
      overflow-y: auto;
    }
    .ov-sidebar-right-auth {
      padding: 8px 16px;
    }
    .ov-sidebar-right-header {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 56px;
      padding: 0 8px;
    }
    .ov-sidebar-right-row[disabled] {
      cursor: default;
    }
    .ov-sidebar-right-avatar {
      display: inline-flex;
      width: 40px;
      justify-content: center;
    }
    .ov-sidebar-right-text {
      flex: 1 1 auto;
    }
    .ov-sidebar-right-count {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 25px;
      border-radius: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSidebarRight implements OnInit {
  private readonly frame = inject(OvAppFrame);
  private readonly auth = inject($ovAuthToken);
  private readonly state = inject(StateService);
  private readonly panels = inject($ovSidePanels);
  private readonly toast = inject($ovToast);
  private readonly bootstrapper = inject($ovBootstrapper);
  private readonly languageDialog = inject($changeLanguageDialog);
  private readonly alertBadge = inject(OV_ALERT_BADGE);
  private readonly surveys = inject(OV_PERSONAL_SURVEYS);
  protected readonly slots = inject(OV_CHROME_SLOTS);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  /**
   * Kept for `afterNextRender`, which is called from an effect, where there is no injection
   * context.
   */
  private readonly injector = inject(Injector);

  /**
   * Null when the menu is placed outside a drawer; the constructor then shows the form straight
   * away.
   */
  private readonly sidenav = inject(OvDrawer, { optional: true });
  /**
   * The sign-in form, shown only while the menu is open (or opening): a closed menu's form cost
   * every pass of the home screen, and its code loads with the first opening.
   */
  protected readonly authForm = signal<Type<unknown> | undefined>(undefined);
  /** The form's code could not be fetched (no connection): the menu says so in its place. */
  protected readonly authFormFailed = signal(false);

  /** True while "Update App Now" runs. */
  readonly updating = signal(false);
  /**
   * Filled once in `ngOnInit`. A plain array is enough, since the list stays the same and only the
   * conditions' answers change.
   */
  entries: UserMenuEntry[] = [];

  /**
   * The sign-in form that had the focus is gone: the focus goes to the first entry a sign-in
   * brings, so the menu keeps it (and Escape) instead of the page body.
   */
  private focusAfterSignIn(): void {
    // Focus on nothing, on the body or still inside this menu may be moved; focus elsewhere on the
    // page belongs to the user and stays.
    const active = this.document.activeElement;
    const lost = !active || active === this.document.body || this.host.contains(active);
    // A menu that has closed in the meantime must not pull the focus into itself.
    if (!lost || !this.panels.isOpen('right')) return;
    // Found by the entry's translation key, so renaming that key in `entries` means renaming it
    // here too; without a match nothing happens.
    this.host.querySelector<HTMLElement>('[data-entry="APP_SIDEBAR_RIGHT_MY_PROFILE"]')?.focus();
  }

  constructor() {
    // Read before the effect first runs, so a user who was signed in from the start does not count
    // as a new sign-in. Only a change from false to true moves the focus.
    let signedIn = this.auth.signedIn();
    effect(() => {
      const now = this.auth.signedIn();
      if (now && !signedIn) {
        // The profile entry is shown only to signed-in users, so it does not exist until the view
        // has rendered with the new state.
        afterNextRender(() => this.focusAfterSignIn(), { injector: this.injector });
      }
      // Updated on sign-out as well, so that the next sign-in is noticed again.
      signedIn = now;
    });
    const sidenav = this.sidenav;
    // Without a drawer there are no opening events to wait for.
    if (!sidenav) {
      void this.showAuthForm();
      return;
    }
    // The menu's code may arrive while it is already opening.
    if (sidenav.isOpen()) void this.showAuthForm();
    // Reacts to the start of the opening rather than its end, so the load runs while the drawer is
    // still moving.
    const opening = sidenav.openedStart.subscribe(() => void this.showAuthForm());
    // Clearing the signal destroys the form's component, so anything typed into it and not kept
    // elsewhere is gone at the next opening.
    const closed = sidenav.openedChange.subscribe((open) => {
      if (!open) this.authForm.set(undefined);
    });
    // Ends the drawer subscriptions with this component, which may go before the drawer does.
    inject(DestroyRef).onDestroy(() => {
      opening.unsubscribe();
      closed.unsubscribe();
    });
  }

  /**
   * Puts the form into its signal. A component given directly wins over a loader, and with neither
   * the place stays empty. Failures are caught here, so callers need not wait for the promise or
   * handle it.
   */
  private async showAuthForm(): Promise<void> {
    const { authForm, loadAuthForm } = this.slots;
    try {
      // Takes away the notice of an earlier failure while the new attempt runs.
      this.authFormFailed.set(false);
      if (authForm) this.authForm.set(authForm);
      else if (loadAuthForm) this.authForm.set(await (this.loadedForm ??= loadAuthForm()));
    } catch (error) {
      // The next opening tries again.
      this.loadedForm = undefined;
      this.authFormFailed.set(true);
      log.error(NAME, 'sign-in form', error);
    }
  }

  /**
   * The promise of the form's code, kept rather than its result, so that openings during a slow
   * load share one request. Undefined before the first load and again after a failed one.
   */
  private loadedForm: Promise<Type<unknown>> | undefined;

  /**
   * Builds the entries in the order they appear on screen. Conditions and actions are functions,
   * so they read the app, the modules and the sign-in state when asked, not as they were at this
   * moment.
   */
  ngOnInit(): void {
    const signedIn = () => this.isAuthed();
    this.entries = [
      {
        icon: 'error_outline',
        text: 'APP_SIDEBAR_RIGHT_VIEW_ALERTS',
        alerts: true,
        // This entry has no condition, so signed-out users see it too.
        action: () => this.goAndClose(USER_MENU_STATES.ALERTS_LIST),
      },
      {
        icon: 'account_circle',
        text: 'APP_SIDEBAR_RIGHT_MY_PROFILE',
        condition: signedIn,
        action: () => this.goAndClose(USER_MENU_STATES.USER_PROFILE),
      },
      {
        icon: 'event',
        text: 'APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE',
        condition: () => this.hasAgendaModule() && signedIn(),
        action: () => this.goAndClose(USER_MENU_STATES.PERSONAL_AGENDA),
      },
      {
        icon: 'event_note',
        text: 'APP_SIDEBAR_RIGHT_NOTES',
        condition: signedIn,
        action: () => {
          void this.close();
          this.go(USER_MENU_STATES.USER_NOTES);
        },
      },
      {
        icon: 'chat',
        text: 'APP_SIDEBAR_RIGHT_MY_CHATS',
        condition: () => signedIn() && this.isChatEnabled(),
        action: () => this.goAndClose(USER_MENU_STATES.CHAT_LIST),
      },
      {
        icon: 'star',
        text: 'APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS',
        condition: () => signedIn() && this.hasFeedModule(),
        action: () => this.goAndClose(USER_MENU_STATES.FAVORITES),
      },
      {
        icon: 'forum',
        text: 'APP_SIDEBAR_RIGHT_MY_SURVEYS',
        condition: () => signedIn() && this.hasPersonalSurvey(),
        action: () => this.goAndClose(USER_MENU_STATES.SURVEY_PERSONAL),
      },
      {
        icon: 'public',
        text: 'APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE',
        condition: () => this.canChangeLanguage(),
        // The menu closes behind the dialog, which is why the focus has to be handed to the
        // toolbar once the dialog is done.
        action: () => {
          this.openLanguageDialog();
          void this.close();
        },
      },
      {
        icon: 'exit_to_app',
        text: 'APP_SIDEBAR_RIGHT_LOGOUT',
        condition: signedIn,
        action: () => {
          this.logout();
          void this.close();
        },
      },
    ];
  }

  getApp(): App | undefined {
    return this.frame.getApp();
  }

  isAuthed(): boolean {
    return this.auth.isAuthenticated();
  }

  /**
   * May be undefined; the header then shows no name.
   */
  getPerson(): MenuPerson | undefined {
    return this.auth.getPerson<MenuPerson>();
  }

  getAlertNumber(): number {
    return this.alertBadge.getBadge();
  }

  /**
   * Runs one update at a time. The flag is set before the first wait, so a second call is turned
   * away even if the button has not yet been rendered as disabled.
   */
  async onClickUpdate(): Promise<void> {
    if (this.updating()) return;
    void this.toast.notify('Updating App');
    this.updating.set(true);
    try {
      await this.bootstrapper.update(this.frame.appUrlName());
      void this.toast.notify('App successfully updated');
    } catch (error) {
      // A failed update ends in a message, not in a rejected promise; the click handler does not
      // wait for one.
      void this.toast.error(error);
    } finally {
      // In `finally`, so the button is freed after a failure too.
      this.updating.set(false);
    }
  }

  /**
   * Goes through the registry under the name 'right'; with no panel registered there it resolves
   * at once.
   */
  close(): Promise<unknown> {
    return this.panels.close('right');
  }

  logout(): void {
    this.frame.logout();
  }

  /**
   * Looks only at the current app's modules in the store. While the store holds none of them the
   * answer is false, so the entries that depend on it stay hidden until they arrive.
   */
  checkModuleTypeExists(type: string): boolean {
    const app = this.frame.appUrlName();
    return Module.cache.query({ app }).some((module) => module.type === type);
  }

  hasAgendaModule(): boolean {
    return this.checkModuleTypeExists('agenda');
  }

  hasFeedModule(): boolean {
    return this.checkModuleTypeExists('feed');
  }

  /**
   * Without an app this is false, not undefined.
   */
  isChatEnabled(): boolean {
    return !!this.getApp()?.can_chat;
  }

  /** The signed-in person's id, once the profile is loaded. */
  isValidPerson(): number | undefined {
    return this.getPerson()?.id;
  }

  hasPersonalSurvey(): boolean {
    const person = this.isValidPerson();
    // Compared with undefined rather than tested for truth, so a person with id 0 would still be
    // looked up.
    if (person === undefined) return false;
    return this.surveys.hasResponses(person);
  }

  /**
   * The call inside is to the imported function of the same name, not to this method.
   */
  canChangeLanguage(): boolean {
    return canChangeLanguage(this.getApp());
  }

  openLanguageDialog(): void {
    // Runs after the dialog's promise resolves, when the menu that held the clicked entry has been
    // told to close.
    void this.languageDialog.show(this.getApp()?.languages).then(() => this.focusToggle());
  }

  /** The entry that opened a dialog is in the closed menu; the menu's toggle takes the focus. */
  private focusToggle(): void {
    const active = this.document.activeElement;
    // Focus on a visible element is left alone. Where the browser lacks `checkVisibility` the call
    // gives undefined, which is not false, so the element counts as visible.
    if (active && active !== this.document.body && active.checkVisibility?.() !== false) return;
    this.document.querySelector<HTMLElement>('.ov-app-navbar-profile')?.focus();
  }

  /**
   * Entering a state closes side panels anyway, but going to the state that is already open is
   * ignored by the router and reports no success, so the menu is closed here as well.
   */
  private goAndClose(state: string): void {
    this.go(state);
    void this.close();
  }

  private go(state: string): void {
    // The router rejects a navigation that is cancelled or replaced by another; catching it here
    // keeps that from becoming an unhandled rejection.
    this.state
      .go(state, { appUrl: this.frame.getUrlName() })
      .catch((error: unknown) => log.debug(NAME, 'go', state, error));
  }
}
