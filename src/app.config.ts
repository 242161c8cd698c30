import {
  ApplicationConfig,
  EnvironmentProviders,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideHttpClient,
  withFetch,
  withInterceptors,
  withNoXsrfProtection,
} from '@angular/common/http';
import { UIRouterModule } from '@uirouter/angular';
// Each feature's providers come from its own file, not its index: an index also names what only
// lazy screens use, and everything it names is reachable from here would start with the app.
import { AppRoutesConfig, provideRouterStatesLater } from './core/shell/frame/router-config';
import { provideAppFrame, provideRoot, provideShared } from './core/providers';
import { provideModuleHost } from './core/shell/module-host/providers';
import { loadAuthForm, provideAuthentication } from './auth/providers';
import { OV_CHROME_SLOTS } from './core/shell/chrome/chrome-slots';
import { provideAnalytics } from './core/services/analytics/providers';
import {
  provideAppBootstrap,
  provideModulesBootstrap,
} from './core/shell/bootstrapper/core-bootstrap';
import { provideBootstrapper } from './core/shell/bootstrapper/providers';
import { provideContainer } from './core/shell/container/providers';
import { provideCodePush } from './core/ground/device/code-push';
import { provideWebUpdates } from './core/ground/device/web-update';
import { provideEasterEggs } from './core/ground/device/easter-egg';
import { provideDownloadToken } from './core/services/download-token/providers';
import { providePush } from './core/services/push/providers';
import { provideActions } from './core/services/actions/providers';
import { provideTarvoApp, provideUniversalLinks } from './core/shell/navigation/providers';
import { provideUi } from './ui/providers';
import { provideI18n } from './ui/i18n/providers';
import { OV_LANGUAGE_PACKS } from './ui/i18n/translations';
import { LANGUAGE_PACKS } from './languages/packs';
import { provideUserProfile } from './auth/profile/providers';
import { provideCustomFieldsBootstrap } from './auth/custom-fields/bootstrap';
import { provideAgenda } from './agenda/providers';
import { provideAgendaBootstrap } from './agenda/bootstrap';
import { provideTracks } from './agenda/tracks/providers';
import { provideCompanies } from './directory/companies/providers';
import { provideCompaniesBootstrap } from './directory/companies/bootstrap';
import { provideDocuments } from './directory/documents/providers';
import { provideDocumentsBootstrap } from './directory/documents/bootstrap';
import { providePeople } from './directory/people/providers';
import { providePeopleBootstrap } from './directory/people/bootstrap';
import { provideGamification } from './interaction/gamification/providers';
import { provideGamificationBootstrap } from './interaction/gamification/bootstrap';
import { provideLivePolling } from './interaction/livepolling/providers';
import { provideLivePollingBootstrap } from './interaction/livepolling/bootstrap';
import { provideQanda } from './interaction/qanda/providers';
import { provideQandaBootstrap } from './interaction/qanda/bootstrap';
import { provideSurveys } from './interaction/surveys/providers';
import { provideSurveysBootstrap } from './interaction/surveys/bootstrap';
import { provideDirectlink } from './modules/directlink/providers';
import { provideDirectlinkBootstrap } from './modules/directlink/bootstrap';
import { provideHtml } from './modules/html/providers';
import { provideHtmlBootstrap } from './modules/html/bootstrap';
import { provideIframe } from './modules/iframe/providers';
import { provideImageViewer } from './modules/image-viewer/providers';
import { provideInfobooth } from './modules/infobooth/providers';
import { provideInfoboothBootstrap } from './modules/infobooth/bootstrap';
import { provideMaps } from './modules/maps/providers';
import { provideMapsBootstrap } from './modules/maps/bootstrap';
import { OvAppBannerAd } from './modules/sponsorship/app-banner-ad';
import { provideSponsorship } from './modules/sponsorship/providers';
import { provideSponsorshipBootstrap } from './modules/sponsorship/bootstrap';
import { providePortal } from './modules/portal/providers';
import { provideSocialMedia } from './modules/socialmedia/providers';
import { provideWidget } from './modules/widget/providers';
import { provideWidgetsBootstrap } from './modules/widget/bootstrap';
import { OvAlertsBadge } from './social/alerts/alerts-badge';
import { OvAlertsBadgeSuper } from './social/alerts/alerts-badge-super';
import { provideAlerts } from './social/alerts/providers';
import { provideAlertsBootstrap } from './social/alerts/bootstrap';
import { OvChatBadgeSuper } from './social/chat/chat-badge-super';
import { provideChat } from './social/chat/providers';
import { provideChatBootstrap } from './social/chat/bootstrap';
import { provideFeed } from './social/feed/providers';
import { provideFeedBootstrap } from './social/feed/bootstrap';
import { provideNotes } from './social/notes/providers';
import { provideNotesBootstrap } from './social/notes/bootstrap';
import { NATIVE_BRIDGE } from './core/ground/device/device';
import type { NativeBridge } from './core/ground/device/native-bridge';
import { orderedInterceptors, provideStartup } from './core/ground/startup/registry';

/**
 * Every feature's fetch and restore steps. This order is the order in which the steps of one
 * phase start, and the order of the restores.
 */
export function provideFeatureBootstrap(): EnvironmentProviders {
  return provideBootstrapper(
    provideChatBootstrap(),
    provideAgendaBootstrap(),
    provideModulesBootstrap(),
    provideAppBootstrap(),
    provideCompaniesBootstrap(),
    provideDocumentsBootstrap(),
    provideDirectlinkBootstrap(),
    provideAlertsBootstrap(),
    provideFeedBootstrap(),
    provideHtmlBootstrap(),
    provideLivePollingBootstrap(),
    provideMapsBootstrap(),
    providePeopleBootstrap(),
    provideWidgetsBootstrap(),
    provideQandaBootstrap(),
    provideSurveysBootstrap(),
    provideGamificationBootstrap(),
    provideNotesBootstrap(),
    provideSponsorshipBootstrap(),
    provideInfoboothBootstrap(),
    provideCustomFieldsBootstrap(),
  );
}

/**
 * Features are listed in module order: their configuration steps, run steps, interceptors and
 * translation tables register, and so run, in this order. The root's steps come last.
 */
export function createAppConfig(bridge: NativeBridge): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      { provide: NATIVE_BRIDGE, useValue: bridge },
      // Our own cross-site interceptor copies "csrftoken"; Angular's reads a cookie we never get.
      // Fetch hands a reply's body over in chunks as it arrives, each read a short task; XHR
      // turned a large reply into bytes in the one task that ended its download.
      provideHttpClient(
        withFetch(),
        withInterceptors([orderedInterceptors]),
        withNoXsrfProtection(),
      ),
      // Routes take the hash form inside the native shell, the path form in a browser. The
      // matching rules are set here, before any feature's states register.
      importProvidersFrom(
        UIRouterModule.forRoot({ useHash: bridge.present, config: AppRoutesConfig }),
      ),
      provideRouterStatesLater(),
      // The shared services, in the order of the shared module's list.
      provideShared(),
      provideUi(),
      provideTarvoApp(),
      providePush(),
      provideCodePush(),
      provideWebUpdates(bridge),
      provideUniversalLinks(),
      provideEasterEggs(),
      provideDownloadToken(),
      // The features, in module order.
      provideAuthentication(),
      provideFeatureBootstrap(),
      provideAnalytics(),
      provideAppFrame(),
      provideModuleHost(),
      provideUserProfile(),
      provideI18n(),
      { provide: OV_LANGUAGE_PACKS, useValue: LANGUAGE_PACKS },
      provideAgenda(),
      provideTracks(),
      providePeople(),
      provideDocuments(),
      provideCompanies(),
      provideAlerts(),
      provideChat(),
      provideNotes(),
      provideFeed(),
      provideSponsorship(),
      provideQanda(),
      provideSurveys(),
      provideLivePolling(),
      provideGamification(),
      provideDirectlink(),
      provideMaps(),
      provideIframe(),
      provideInfobooth(),
      provideHtml(),
      provideImageViewer(),
      provideWidget(),
      providePortal(),
      provideSocialMedia(),
      provideActions(),
      provideContainer(),
      // What the chrome shows in its slots, from the features that fill one.
      {
        provide: OV_CHROME_SLOTS,
        useValue: {
          loadAuthForm,
          bannerAd: OvAppBannerAd,
          alertsBadgeSuper: OvAlertsBadgeSuper,
          alertsBadge: OvAlertsBadge,
          chatBadgeSuper: OvChatBadgeSuper,
        },
      },
      provideRoot(),
      provideStartup(),
    ],
  };
}
