import { NgComponentOutlet } from '@angular/common';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewContainerRef,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { StateService, TransitionService, UIView } from '@uirouter/angular';
import { lazyComponent } from '../../../ui/components/lazy-component';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { OvColors, type ColorReferences } from '../../../ui/theme/colors';
import { OvAppFrame, appUrlNameFromFrame } from '../chrome/app-frame';
import { isCustomerLayoutApp } from '../chrome/customer-layout';
import { OvAppLayout } from '../chrome/layout';
import { OvDrawer, OvDrawerContainer, OvDrawerContent } from '../chrome/drawer';
import { OvAppNavbar } from '../chrome/navbar';
import { OvScreenWidth } from '../chrome/screen-width';
import { $ovSidePanels, OvSidePanelDirective } from '../chrome/side-panels';
import { OvSidebarLeft } from '../chrome/sidebar-left';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { $ovPasscodeToken } from '../../ground/credentials/passcode-token';
import { DeviceService } from '../../ground/device/device';
import { App } from '../../ground/models/app';
import { OstreloPusher } from '../../ground/realtime/ostrelo-pusher';
import { OvSplashscreen } from '../splash/splashscreen';
import { AppRoutes } from './app-routes';
import { FRAME_TEXTS } from './app-texts';
import { FrameAppearance } from './frame-appearance';
import { FrameAnalytics } from './frame-analytics';
import { OV_DIALOG_HOST, OV_FRAME_THEME, OvAnalyticsNode } from './frame-hooks';
import { OvFrameFailure } from './frame-failure';
import { FrameFailure, FrameLoader } from './frame-loader';
import { ModuleOpener, ModuleRef } from './module-opener';
import { RouteState } from '../navigation/route-state';
import { whenSettledAndIdle } from '../../ground/util/idle';
import { madeOnceShownOrReady, taskAfter } from './made-later';

export { APP_FETCH_ATTEMPTS } from './frame-loader';
export { MODULE_FETCH_MARK_MS } from './module-opener';

const BODY_COLORS: ColorReferences = { background: 'background' };

/**
 * The frame of one event app, the root of every screen of it. It subscribes the app's channel
 * and starts the loading (`FrameLoader`); the app's looks follow its record
 * (`FrameAppearance`); modules open through `ModuleOpener`; who is signed in goes to analytics
 * through `FrameAnalytics`; the bare app route opens the home page.
 */
@Component({
  selector: 'ov-app',
  imports: [
    UIView,
    OvDrawerContainer,
    OvDrawer,
    OvDrawerContent,
    OvColors,
    OvImageLoader,
    OvAppLayout,
    OvAppNavbar,
    OvSidebarLeft,
    NgComponentOutlet,
    OvSidePanelDirective,
    OvSplashscreen,
    OvFrameFailure,
  ],
  templateUrl: './app.html',
  styleUrl: './app.scss',
  providers: [
    { provide: OvAppFrame, useExisting: forwardRef(() => OvApp) },
    appUrlNameFromFrame,
    FrameLoader,
    ModuleOpener,
    FrameAppearance,
    FrameAnalytics,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvApp extends OvAppFrame implements OnInit {
  /** The url name of the app shown, from the route's `appUrl`. */
  readonly urlName = input('');
  readonly appUrlName = computed(() => this.app?.url_name ?? this.urlName());
  /** The user's menu loads beside the start-up files, not in them (with the toasts and spinner). */
  protected readonly sidebarRight = lazyComponent(() =>
    import('../chrome/sidebar-right').then((m) => m.OvSidebarRight),
  );
  private readonly userMenu = viewChild('userMenu', { read: OvDrawer });
  /**
   * The user's menu is closed at start: it is made at its first opening, or at the first idle
   * moment after the first screen has settled, rather than in the first screen's render.
   */
  protected readonly userMenuMade = madeOnceShownOrReady(
    () => !!this.userMenu()?.isOpen(),
    (run) => whenSettledAndIdle(inject(ApplicationRef), run),
  );
  /**
   * At a first launch the frame is built behind the splash: the reply's task paints the splash in
   * the app's colours, the frame's body (with the screen's view) comes in the next task and the
   * toolbar in the one after, so no one render blocks the page long. A frame shown at once (a
   * launch from the copies) comes whole.
   */
  protected readonly frameBuilt = madeOnceShownOrReady(
    () => this.isReady() && this.isShown(),
    taskAfter(() => this.isReady()),
  );
  protected readonly toolbarBuilt = madeOnceShownOrReady(
    () => this.frameBuilt() && this.isShown(),
    taskAfter(() => this.frameBuilt()),
  );
  /**
   * On narrow screens the module menu starts closed: like the user's menu it is built at its
   * first opening, or at the first idle moment after the first screen has settled, so neither its
   * render nor the pictures its banner and icons read come before the first screen's.
   * Wide screens show it beside the content, so there it comes with the frame.
   */
  protected readonly menuBuilt = madeOnceShownOrReady(
    () => this.isReady() && (this.wide() || this.panels.isOpen('left')),
    (run) => whenSettledAndIdle(inject(ApplicationRef), run),
  );

  private readonly state = inject(StateService);
  private readonly route = inject(RouteState);
  private readonly transitions = inject(TransitionService);
  private readonly pusher = inject(OstreloPusher);
  private readonly auth = inject($ovAuthToken);
  private readonly passcode = inject($ovPasscodeToken);
  private readonly device = inject(DeviceService);
  private readonly theme = inject(OV_FRAME_THEME);
  private readonly loader = inject(FrameLoader);
  private readonly opener = inject(ModuleOpener);
  private readonly appearance = inject(FrameAppearance);
  private readonly frameAnalytics = inject(FrameAnalytics);
  private readonly wide = inject(OvScreenWidth).wide;
  private readonly panels = inject($ovSidePanels);

  private analytics!: OvAnalyticsNode;

  constructor() {
    super();
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(inject(OV_DIALOG_HOST).registerHost(inject(ViewContainerRef)));
    // The home-page check follows the route and the App record rather than every pass.
    const offTransitions = this.transitions.onSuccess({}, () => this.defaultToHomepage());
    destroyRef.onDestroy(() => offTransitions());
    this.opener.onSettled = () => this.defaultToHomepage();
    // The App store's reads are signals: a new record (a home page named) brings the check.
    effect(() => {
      this.getAppFromCache();
      untracked(() => this.defaultToHomepage());
    });
  }

  /** The App record stored under the url name, read afresh on every call. */
  get app(): App | undefined {
    return this.getAppFromCache();
  }

  /** False while a bootstrap run is under way; true once it has ended, however it ended. */
  get bootstrapped(): boolean {
    return this.loader.bootstrapped();
  }

  /** Set when the run ended without an App record to show. */
  get failure(): FrameFailure | undefined {
    return this.loader.failure();
  }

  ngOnInit(): void {
    const urlName = this.urlName();
    this.opener.clearFetchMarks();
    this.analytics = this.frameAnalytics.start(urlName);
    this.pusher.register(urlName);
    this.appearance.watch(this.urlName);
    this.loader.onAppStored = (name) => this.appearance.applyStoredColours(name);
    void this.loader.start(urlName);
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
    return this.loader.bootstrapped() || this.loader.showEarly();
  }

  /** Sign-in and passcode screens. */
  isAuthView(): boolean {
    return this.route.name().includes('auth.');
  }

  /** The body's own colour, unless the app's background picture covers it. */
  getMDColors(): ColorReferences | undefined {
    return this.app?.background_image ? undefined : BODY_COLORS;
  }

  /** Apps of the customer layout keep the module menu closed on wide screens too. */
  isCustomerLayout(): boolean {
    return isCustomerLayoutApp(this.appUrlName());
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

  /** Runs the start again after it found no app to show. */
  retry(): void {
    void this.loader.retry(this.urlName());
  }

  /** Opens a module given as a Module record or an id; a direct link opens its address. */
  openModule(module: ModuleRef): void {
    this.opener.openModule(this.urlName(), module);
  }

  goHome(): void {
    const homepage = this.app?.homepage;
    if (homepage) this.openModule(homepage);
  }

  logout(): void {
    this.analytics.emit('LOGOUT', this.auth.getUsername());
    this.auth.clear();
    this.passcode.clear(this.appUrlName());
    this.goHome();
  }

  /** Loads the signed-in person's profile; nobody waits for it and a failure stays quiet. */
  fetchUser(): void {
    this.loader.fetchUser(this.urlName());
  }

  private defaultToHomepage(): void {
    if (this.state.current.name === AppRoutes.APP) this.goHome();
  }
}
