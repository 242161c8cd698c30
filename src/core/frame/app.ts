import {
  ChangeDetectionStrategy,
  Component,
  DoCheck,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
  input,
  ViewContainerRef,
  forwardRef,
} from '@angular/core';
import { MatSidenav, MatSidenavContainer, MatSidenavContent } from '@angular/material/sidenav';
import { StateService, UIView } from '@uirouter/angular';
import { $ovBannerAd } from '../../modules/sponsorship/models/banner-ad';
import { $ovDirectlinkModule } from '../../modules/directlink/models/directlink-module';
import { Alert } from '../../social/alerts/models/alert';
import { People } from '../../directory/people/models/people';
import { OvImageLoader } from '../../ui/images/image-loader-directive';
import { OvColors, type ColorReferences } from '../../ui/theme/colors';
import { $ovBootstrapper } from '../bootstrapper/bootstrapper';
import { OvAppFrame } from '../chrome/app-frame';
import { isCustomerLayoutApp } from '../chrome/customer-layout';
import { OvAppLayout } from '../chrome/layout';
import { OvAppNavbar } from '../chrome/navbar';
import { OvSidePanelDirective } from '../chrome/side-panels';
import { OvSidebarLeft } from '../chrome/sidebar-left';
import { OvSidebarRight } from '../chrome/sidebar-right';
import { $ovAuthToken } from '../credentials/auth-token';
import { $ovPasscodeToken } from '../credentials/passcode-token';
import { DeviceService } from '../device/device';
import { log } from '../logging/logger';
import { App, AppTheme } from '../models/app';
import { Module, ModuleFields } from '../models/module';
import { TarvoNavigatorService } from '../navigation/navigator';
import { OstreloPusher } from '../realtime/ostrelo-pusher';
import { $ovAppImageService } from '../resources/app-image-service';
import { RestFailure } from '../rest';
import { $ovSplashscreenService } from '../splash/splashscreen-service';
import { OvSplashscreen } from '../splash/splashscreen';
import { AppRoutes } from './app-routes';
import { FRAME_TEXTS } from './app-texts';
import {
  OV_ANALYTICS,
  OV_DIALOG_HOST,
  OV_FRAME_THEME,
  OV_IMAGE_LOADER,
  OV_LANGUAGE_STORE,
  OV_LINK_HANDLER,
  OvAnalyticsNode,
} from './frame-hooks';

const NAME = 'ovApp';

/** How long a started Module fetch keeps `openModule` from fetching that id again. */
export const MODULE_FETCH_MARK_MS = 5000;

/**
 * How many App fetches one bootstrap run makes while the store still lacks the record under the
 * route's url name (a server that answers with another spelling of the name never fills it).
 */
export const APP_FETCH_ATTEMPTS = 3;

const APP_MODULE = 'app.modules';
const BODY_COLORS: ColorReferences = { background: 'background' };

type ModuleRef = ModuleFields | number | string | null | undefined;

/** Why the frame has no App record to show once its bootstrap run has ended. */
type Failure = 'missing' | 'unreachable';

/**
 * The frame of one event app, the root of every screen of it. It subscribes the app's channel,
 * loads the App record, refreshes lightly or bootstraps fully behind the splash, and on every
 * pass applies the app's theme and language and opens the home page on the bare app route.
 */
@Component({
  selector: 'ov-app',
  imports: [
    UIView,
    MatSidenavContainer,
    MatSidenav,
    MatSidenavContent,
    OvColors,
    OvImageLoader,
    OvAppLayout,
    OvAppNavbar,
    OvSidebarLeft,
    OvSidebarRight,
    OvSidePanelDirective,
    OvSplashscreen,
  ],
  template: `
    @if (isReady()) {
      <div
        class="ov-app-content"
        [class]="getThemeName()"
        [class.ov-app-hidden]="!isShown()"
        [attr.aria-hidden]="isShown() ? null : 'true'"
      >
        <mat-sidenav-container class="ov-app-sidenavs">
          <mat-sidenav ovSidePanel="right" position="end" mode="over" class="ov-app-sidebar-right">
            @if (!isAuthView()) {
              <ov-sidebar-right />
            }
          </mat-sidenav>
          <mat-sidenav-content class="ov-app-sidenavs-content">
            <ov-app-layout
              [class]="getCSSClass()"
              [pinSidebar]="!isAuthView() && !isCustomerLayout()"
            >
              @if (!isAuthView()) {
                <ov-app-navbar ov-app-layout-header />
              }
              @if (!isAuthView()) {
                <ov-sidebar-left ov-app-layout-sidebar />
              }
              <div
                ov-app-layout-body
                class="ov-app-layout-body"
                [ov-colors]="getMDColors()"
                [ov-image-loader]="app?.background_image"
              >
                <ui-view></ui-view>
              </div>
            </ov-app-layout>
          </mat-sidenav-content>
        </mat-sidenav-container>
      </div>
    } @else if (failure) {
      <p class="ov-app-failure" role="alert">{{ getFailureText() }}</p>
    }
    <ov-splashscreen />
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-app-content,
    .ov-app-sidenavs,
    .ov-app-layout-body {
      height: 100%;
    }
    .ov-app-layout-body {
      position: relative;
      /* Its own stacking layer, so the band sits above its background and below the content. */
      z-index: 0;
      overflow: auto;
      background-size: 100% auto;
    }
    /* The primary band behind the top of the content; the theme style gives its colour. */
    .ov-app-layout-body::before {
      content: '';
      position: absolute;
      top: -60px;
      left: 0;
      width: 100%;
      height: 100px;
      z-index: -1;
      pointer-events: none;
    }

    .ov-app-hidden {
      visibility: hidden;
    }
    .ov-app-failure {
      margin: 0;
      padding: 48px 24px;
      text-align: center;
      font:
        400 16px/1.5 Roboto,
        'Helvetica Neue',
        sans-serif;
    }
  `,
  providers: [{ provide: OvAppFrame, useExisting: forwardRef(() => OvApp) }],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OvApp extends OvAppFrame implements OnInit, DoCheck, OnDestroy {
  /** The url name of the app shown, from the route's `appUrl`. */
  readonly urlName = input('');
  /** The App record of the current pass. */
  app: App | undefined;
  /** False while a bootstrap run is under way; true once it has ended, however it ended. */
  bootstrapped = false;
  /** Set when the run ended without an App record to show. */
  failure: Failure | undefined;

  private readonly state = inject(StateService);
  private readonly zone = inject(NgZone);
  private readonly pusher = inject(OstreloPusher);
  private readonly bootstrapper = inject($ovBootstrapper);
  private readonly auth = inject($ovAuthToken);
  private readonly passcode = inject($ovPasscodeToken);
  private readonly device = inject(DeviceService);
  private readonly appImages = inject($ovAppImageService);
  private readonly splash = inject($ovSplashscreenService);
  private readonly navigator = inject(TarvoNavigatorService);
  private readonly analyticsFactory = inject(OV_ANALYTICS);
  private readonly theme = inject(OV_FRAME_THEME);
  private readonly images = inject(OV_IMAGE_LOADER);
  private readonly language = inject(OV_LANGUAGE_STORE);
  private readonly links = inject(OV_LINK_HANDLER);
  private readonly releaseDialogHost = inject(OV_DIALOG_HOST).registerHost(
    inject(ViewContainerRef),
  );

  private analytics!: OvAnalyticsNode;
  /** Module id to the timer that clears its fetch mark. */
  private readonly fetchMarks = new Map<string, ReturnType<typeof setTimeout>>();
  /** Module ids being opened; a home-page check on every pass must not start more. */
  private readonly opening = new Set<string>();
  /** A restored App record under this app's marker: the run will be a light refresh. */
  private showEarly = false;
  private lastUsername: string | undefined;
  private lastTitle: string | undefined;
  private titleSet = false;
  private destroyed = false;
  private stopCatchUp: (() => void) | undefined;

  ngOnInit(): void {
    const urlName = this.urlName();
    this.clearFetchMarks();
    this.initAnalytics();
    this.pusher.register(urlName);
    this.stopCatchUp = this.pusher.onReconnect(() => this.zone.run(() => void this.catchUp()));
    this.analytics_logAuth();
    // Restored stores can show the app before any reply, also when the replies never come.
    this.showEarly = this.bootstrapper.isBootstrapped(urlName) && !!this.getAppFromCache();
    void this.bootstrap();
  }

  ngDoCheck(): void {
    this.app = this.getAppFromCache();
    this.defaultToHomepage();
    if (this.app) {
      this.checkTheme(this.app);
      this.checkLanguage(this.app);
    }
    this.watchUsername();
    this.setAppTitle();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopCatchUp?.();
    this.releaseDialogHost();
    this.clearFetchMarks();
  }

  // ---- operations of the screens ----

  getApp(): App | undefined {
    return this.app;
  }

  getAnalytics(): OvAnalyticsNode {
    return this.analytics;
  }

  getUrlName(): string {
    return this.urlName();
  }

  getAppFromCache(): App | undefined {
    return App.cache.single(this.urlName());
  }

  getUsername(): string | undefined {
    return this.auth.getUsername();
  }

  isReady(): boolean {
    return !!this.app;
  }

  /** The content shows once the run has ended, or at once when restored stores will do. */
  isShown(): boolean {
    return this.bootstrapped || this.showEarly;
  }

  /** Sign-in and passcode screens. */
  isAuthView(): boolean {
    return (this.state.current.name ?? '').includes('auth.');
  }

  /** The body's own colour, unless the app's background picture covers it. */
  getMDColors(): ColorReferences | undefined {
    return this.app?.background_image ? undefined : BODY_COLORS;
  }

  /** Apps of the customer layout keep the module menu closed on wide screens too. */
  isCustomerLayout(): boolean {
    return isCustomerLayoutApp(this.app?.url_name ?? this.urlName());
  }

  getCSSClass(): string {
    return this.device.isNative() ? 'tarvo-native' : '';
  }

  getThemeName(): string {
    return this.theme.getThemeName() ?? '';
  }

  getFailureText(): string {
    return this.failure === 'missing'
      ? FRAME_TEXTS.APP_NOT_FOUND.replace('{app}', this.urlName())
      : FRAME_TEXTS.APP_UNREACHABLE;
  }

  /** Opens a module given as a Module record or an id; a direct link opens its address. */
  openModule(module: ModuleRef): void {
    const id = module !== null && typeof module === 'object' ? module.id : module;
    if (id === undefined || id === null || id === '') {
      log.info(NAME, 'openModule', 'No module was passed.');
      return;
    }
    const key = String(id);
    if (this.state.includes(APP_MODULE) && String(this.state.params['id']) === key) return;
    if (this.opening.has(key)) return;
    this.opening.add(key);
    void this.open(key).finally(() => this.opening.delete(key));
  }

  goHome(): void {
    const homepage = this.app?.homepage;
    if (homepage) this.openModule(homepage);
  }

  logout(): void {
    this.analytics.emit('LOGOUT', this.auth.getUsername());
    this.auth.clear();
    this.passcode.clear(this.app?.url_name ?? this.urlName());
    this.goHome();
  }

  /** Loads the signed-in person's profile; nobody waits for it and a failure stays quiet. */
  fetchUser(): void {
    if (!this.auth.isAuthenticated()) return;
    const username = this.auth.getUsername();
    People.getProfile({ app: this.urlName() }).then(
      (person) => this.auth.setPersonOf(username, person),
      (error: unknown) => log.debug(NAME, 'fetchUser()', error),
    );
  }

  // ---- start ----

  private initAnalytics(): void {
    this.analytics = this.analyticsFactory.node(null, 'app', this.urlName());
  }

  private analytics_logAuth(): void {
    this.lastUsername = this.auth.getUsername();
    if (this.lastUsername) this.analytics.emit('ENTER_LOGGEDIN_USER', this.lastUsername);
  }

  private watchUsername(): void {
    if (this.auth.getUsername() !== this.lastUsername) this.analytics_logAuth();
  }

  private setAppTitle(): void {
    const title = this.app?.name;
    if (title === undefined || (this.titleSet && title === this.lastTitle)) return;
    this.lastTitle = title;
    this.titleSet = true;
    this.theme.setTitle(title);
  }

  private async bootstrap(): Promise<void> {
    const urlName = this.urlName();
    this.failure = undefined;
    try {
      for (let attempt = 1; ; attempt++) {
        this.bootstrapped = false;
        await this.fetchApp(urlName);
        const app = this.getAppFromCache();
        if (app) {
          await this.refresh(urlName, app);
          this.fetchUser();
          return;
        }
        if (attempt >= APP_FETCH_ATTEMPTS) {
          log.error(
            NAME,
            'bootstrap()',
            `No App record for "${urlName}" after ${attempt} fetches.`,
          );
          this.failure = 'missing';
          return;
        }
      }
    } catch (error) {
      log.error(NAME, 'bootstrap()', urlName, error);
      if (!this.getAppFromCache()) {
        this.failure =
          error instanceof RestFailure && error.status === 404 ? 'missing' : 'unreachable';
      }
    } finally {
      this.splash.hide();
      this.bootstrapped = true;
    }
  }

  private async fetchApp(urlName: string): Promise<void> {
    const signedIn = this.auth.isAuthenticated();
    let app: App;
    try {
      app = await App.get({ url_name: urlName });
    } catch (error) {
      // A refused sign-in token is cleared by then: ask once more as a visitor, so the app (or
      // its sign-in screen) opens instead of a failure message.
      const refused = error instanceof RestFailure && error.status === 401;
      if (!refused || !signedIn || this.auth.isAuthenticated()) throw error;
      app = await App.get({ url_name: urlName });
    }
    App.cache.push(app);
  }

  /** The light refresh for an app downloaded before (or one the user may not enter yet). */
  private async refresh(urlName: string, app: App): Promise<void> {
    const light =
      this.bootstrapper.isBootstrapped(urlName) ||
      (app.privacy !== 'public' && app.allowed !== true);
    if (!light) {
      const theme = themeOf(app);
      this.splash.show(theme?.primary_color, theme?.banner_image);
      await this.bootstrapper.bootstrap(urlName);
      return;
    }
    await this.lightRefresh(urlName);
  }

  /** Modules, alerts, images and adverts; the lists still missing are fetched unawaited. */
  private async lightRefresh(urlName: string): Promise<void> {
    // Lists a flaky first launch (or an unreadable copy) left empty; nobody waits for them.
    void this.bootstrapper.fetchMissing(urlName);
    const results = await Promise.allSettled([
      this.fetchModules(urlName),
      this.fetchAlerts(urlName),
      this.appImages.fetchImages(urlName),
      this.fetchBannerAds(urlName),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Events sent while the socket was down were missed: fetch what they may have changed. */
  private async catchUp(): Promise<void> {
    const urlName = this.urlName();
    if (this.destroyed || !this.bootstrapped || !this.getAppFromCache()) return;
    try {
      await this.fetchApp(urlName);
      await this.lightRefresh(urlName);
    } catch (error) {
      log.debug(NAME, 'catchUp()', urlName, error);
    }
  }

  private async fetchModules(urlName: string): Promise<void> {
    const modules = await Module.query({ app: urlName });
    Module.cache.clear();
    Module.cache.push(modules);
  }

  private async fetchAlerts(urlName: string): Promise<void> {
    const alerts = await Alert.query({ app: urlName });
    Alert.cache.clear();
    Alert.cache.push(alerts);
  }

  private async fetchBannerAds(urlName: string): Promise<void> {
    const adverts = await $ovBannerAd.query({ app: urlName });
    $ovBannerAd.cache.clear({ app: urlName });
    $ovBannerAd.cache.push(adverts);
  }

  // ---- every pass ----

  private defaultToHomepage(): void {
    if (this.state.current.name === AppRoutes.APP) this.goHome();
  }

  private checkTheme(app: App): void {
    const theme = themeOf(app);
    if (!theme) return;
    this.checkThemeFont(theme);
    this.checkThemeIcon(theme);
    this.checkThemeColors(theme);
    this.checkThemeCss(theme);
  }

  private checkThemeFont(theme: AppTheme): void {
    const first = Array.isArray(theme.font_style) ? theme.font_style[0] : undefined;
    const data = first?.font_data;
    if (!data?.font_family) return;
    if (data.url) this.theme.addFontFile(data.url, data.font_family);
    this.theme.setFont(data.font_family);
  }

  private checkThemeIcon(theme: AppTheme): void {
    const url = this.images.fetchImage(theme.icon_image);
    if (url) this.theme.setIcon(url);
  }

  private checkThemeColors(theme: AppTheme): void {
    this.theme.applyTheme(
      theme.primary_color,
      theme.accent_color,
      theme.background_color,
      theme.warn_color,
    );
  }

  private checkThemeCss(theme: AppTheme): void {
    this.theme.setCss(theme.app_css);
  }

  private checkLanguage(app: App): void {
    const urlName = this.urlName();
    if (app.language && !this.language.get(urlName)) this.language.set(urlName, app.language);
  }

  // ---- opening modules ----

  private async open(key: string): Promise<void> {
    const urlName = this.urlName();
    const record = await this.fetchModuleIfNecessary(urlName, key);
    if (!record || this.destroyed) return;
    try {
      if (record.type === 'directlink') {
        const detail = await $ovDirectlinkModule.get({ app: urlName, module: key });
        await this.links.openUrl(detail.link);
        // A direct link that leads back here must not be followed again on every pass.
        await this.pause(MODULE_FETCH_MARK_MS);
      } else {
        await this.navigator.openModule(record.id ?? Number(key));
      }
    } catch (error) {
      log.debug(NAME, 'openModule', key, error);
    }
  }

  private async fetchModuleIfNecessary(urlName: string, key: string): Promise<Module | undefined> {
    const stored = Module.cache.single(key);
    if (stored) return stored;
    if (this.isModuledDifferred(key)) return undefined;
    this.differModuleLoad(key);
    try {
      const fetched = await Module.get({ app: urlName, id: key });
      Module.cache.push(fetched);
      return Module.cache.single(key) ?? fetched;
    } catch (error) {
      log.debug(NAME, 'openModule', key, error);
      return undefined;
    }
  }

  private isModuledDifferred(key: string): boolean {
    return this.fetchMarks.has(key);
  }

  private differModuleLoad(key: string): void {
    const timer = this.zone.runOutsideAngular(() =>
      setTimeout(() => this.fetchMarks.delete(key), MODULE_FETCH_MARK_MS),
    );
    this.fetchMarks.set(key, timer);
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.zone.runOutsideAngular(() => setTimeout(resolve, ms)));
  }

  private clearFetchMarks(): void {
    for (const timer of this.fetchMarks.values()) clearTimeout(timer);
    this.fetchMarks.clear();
  }
}

function themeOf(app: App): AppTheme | undefined {
  return app.theme && typeof app.theme === 'object' ? app.theme : undefined;
}
