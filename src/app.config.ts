import {
  ApplicationConfig,
  EnvironmentProviders,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withInterceptors, withNoXsrfProtection } from '@angular/common/http';
import { UIRouterModule } from '@uirouter/angular';
import {
  AppRoutesConfig,
  provideAppFrame,
  provideModuleHost,
  provideRoot,
  provideShared,
} from './core';
import { loadAuthForm, provideAuthentication } from './auth';
import { OV_CHROME_SLOTS } from './core/chrome';
import { provideAnalytics } from './core/analytics';
import {
  provideAppBootstrap,
  provideBootstrapper,
  provideModulesBootstrap,
} from './core/bootstrapper';
import { provideContainer } from './core/container';
import { provideCodePush } from './core/device/code-push';
import { provideEasterEggs } from './core/device/easter-egg';
import { provideDownloadToken } from './core/download-token';
import { providePush } from './core/push';
import { provideActions } from './core/actions';
import { provideTarvoApp, provideUniversalLinks } from './core/navigation';
import { provideUi } from './ui';
import { provideI18n } from './ui/i18n';
import { provideUserProfile } from './auth/profile';
import { provideAgenda, provideAgendaBootstrap, provideTracks } from './agenda';
import { provideCompanies, provideCompaniesBootstrap } from './directory/companies';
import { provideDocuments, provideDocumentsBootstrap } from './directory/documents';
import { providePeople, providePeopleBootstrap } from './directory/people';
import { provideGamification, provideGamificationBootstrap } from './interaction/gamification';
import { provideLivePolling, provideLivePollingBootstrap } from './interaction/livepolling';
import { provideQanda, provideQandaBootstrap } from './interaction/qanda';
import { provideSurveys, provideSurveysBootstrap } from './interaction/surveys';
import { provideDirectlink, provideDirectlinkBootstrap } from './modules/directlink';
import { provideHtml, provideHtmlBootstrap } from './modules/html';
import { provideIframe } from './modules/iframe';
import { provideImageViewer } from './modules/image-viewer';
import { provideInfobooth, provideInfoboothBootstrap } from './modules/infobooth';
import { provideMaps, provideMapsBootstrap } from './modules/maps';
import {
  OvAppBannerAd,
  provideSponsorship,
  provideSponsorshipBootstrap,
} from './modules/sponsorship';
import { providePortal } from './modules/portal';
import { provideSocialMedia } from './modules/socialmedia';
import { provideWidget, provideWidgetsBootstrap } from './modules/widget';
import {
  OvAlertsBadge,
  OvAlertsBadgeSuper,
  provideAlerts,
  provideAlertsBootstrap,
} from './social/alerts';
import { OvChatBadgeSuper, provideChat, provideChatBootstrap } from './social/chat';
import { provideFeed, provideFeedBootstrap } from './social/feed';
import { provideNotes, provideNotesBootstrap } from './social/notes';
import { NATIVE_BRIDGE } from './core/device/device';
import type { NativeBridge } from './core/device/native-bridge';
import { orderedInterceptors, provideStartup } from './core/startup/registry';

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
      provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
      { provide: NATIVE_BRIDGE, useValue: bridge },
      // Our own cross-site interceptor copies "csrftoken"; Angular's reads a cookie we never get.
      provideHttpClient(withInterceptors([orderedInterceptors]), withNoXsrfProtection()),
      // Routes take the hash form inside the native shell, the path form in a browser. The
      // matching rules are set here, before any feature's states register.
      importProvidersFrom(
        UIRouterModule.forRoot({ useHash: bridge.present, config: AppRoutesConfig }),
      ),
      // The shared services, in the order of the shared module's list.
      provideShared(),
      provideUi(),
      provideTarvoApp(),
      providePush(),
      provideCodePush(),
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
