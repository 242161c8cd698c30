import {
  ApplicationRef,
  EnvironmentProviders,
  Injector,
  ViewContainerRef,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import {
  OV_DIALOG_HOST,
  OV_FRAME_THEME,
  OV_IMAGE_LOADER,
  OV_LINK_HANDLER,
} from '../core/shell/frame/frame-hooks';
import { TarvoNavigatorService } from '../core/shell/navigation/navigator';
import { HrefHandler } from '../core/shell/navigation/href';
import { $ovActionMenu } from './components/action-menu';
import { OV_HTML_ACTIONS } from './html/html-actions';
import { $ovDialog } from './feedback/dialog';
import { $ovToast } from './feedback/toast';
import { frameImageLoader } from './images/image-loader';
import { frameThemeHooks } from './theme/frame-theme';
import { OV_IMAGE_PRELOAD } from '../core/shell/bootstrapper/core-bootstrap';
import { APP_IMAGE_PROFILES } from '../core/ground/models/app-image';
import { AppImageInterceptor } from '../core/ground/resources/app-image-interceptor';
import { runStep } from '../core/ground/startup/registry';
import { whenSettledAndIdle } from '../core/ground/util/idle';
import { $ovImageLoader, provideImageLoader } from './images/image-loader';
import { ThemeRun } from './theme/theme-run';

/**
 * Dialogs and toasts are not in the start-up files, yet a failure must show after the network has
 * gone: their code is fetched once the page is first idle.
 */
function preloadFeedback(): void {
  const dialog = inject($ovDialog);
  const toast = inject($ovToast);
  const preload = () => {
    dialog.preload();
    toast.preload();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 3000 });
  else setTimeout(preload, 0);
}

/**
 * Theme, feedback and images: the app image sizes and address rule for the image loader, the
 * loader as the bootstrapper's preloader and the theme's run step.
 */
export function provideUi(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideImageLoader({
      interceptor: AppImageInterceptor,
      profiles: APP_IMAGE_PROFILES,
      progressive: true,
    }),
    {
      provide: OV_IMAGE_PRELOAD,
      useFactory: () => {
        const injector = inject(Injector);
        return (address: string) => injector.get($ovImageLoader).$$download(address);
      },
    },
    runStep('ThemeRun', ThemeRun),
    { provide: OV_FRAME_THEME, useFactory: frameThemeHooks },
    { provide: OV_IMAGE_LOADER, useFactory: frameImageLoader },
    // Organiser HTML opens modules and links through the app's own navigator and link handling;
    // on a device its links are taken over like every link (never opened in place of the app).
    {
      provide: OV_HTML_ACTIONS,
      useFactory: () => {
        const navigator = inject(TarvoNavigatorService);
        const links = inject(OV_LINK_HANDLER);
        const hrefs = inject(HrefHandler);
        return {
          openModule: (id: number) => void navigator.openModule(id),
          openLink: (address: string, href?: string | null) => {
            if (hrefs.takesOver()) hrefs.follow(href ?? address);
            else links.openUrl(address);
          },
        };
      },
    },
    runStep('ActionMenuRun', () => {
      const app = inject(ApplicationRef);
      inject($ovActionMenu).createLater((run) => whenSettledAndIdle(app, run));
    }),
    runStep('FeedbackPreload', preloadFeedback),
    {
      provide: OV_DIALOG_HOST,
      useFactory: () => {
        const dialog = inject($ovDialog);
        return { registerHost: (container: ViewContainerRef) => dialog.registerHost(container) };
      },
    },
  ]);
}
