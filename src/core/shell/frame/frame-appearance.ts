import { Injectable, Injector, Signal, effect, inject, untracked } from '@angular/core';
import { App, AppTheme } from '../../ground/models/app';
import { AppImage } from '../../ground/models/app-image';
import { OV_FRAME_THEME, OV_IMAGE_LOADER, OV_LANGUAGE_STORE, OvFrameTheme } from './frame-hooks';
import { themeOf } from './frame-loader';

function applyColours(theme: OvFrameTheme, colours: AppTheme): void {
  theme.applyTheme(
    colours.primary_color,
    colours.accent_color,
    colours.background_color,
    colours.warn_color,
  );
}

/**
 * The colours of the App record stored under the url name, if it has a theme. Building the
 * palettes is the heaviest part of the theme: this puts it in a task of its own, before the
 * render the record brings, and the frame's effect then only compares.
 */
export function applyStoredColours(theme: OvFrameTheme, urlName: string): void {
  untracked(() => {
    const app = App.cache.single(urlName);
    const colours = app && themeOf(app);
    if (colours) applyColours(theme, colours);
  });
}

/**
 * Applies the app's theme, fonts, icon, custom CSS, title and default language whenever the App
 * record changes (and the icon when its picture arrives). One per frame.
 */
@Injectable()
export class FrameAppearance {
  private readonly theme = inject(OV_FRAME_THEME);
  private readonly images = inject(OV_IMAGE_LOADER);
  private readonly language = inject(OV_LANGUAGE_STORE);
  private readonly injector = inject(Injector);
  private lastTitle: string | undefined;
  private titleSet = false;

  /** Follows the App record stored under the url name for as long as the frame lives. */
  watch(urlName: Signal<string>): void {
    effect(
      () => {
        const app = App.cache.single(urlName());
        if (!app) return;
        const theme = themeOf(app);
        if (theme) this.checkTheme(theme);
        untracked(() => {
          this.checkLanguage(urlName(), app);
          this.setAppTitle(this.getAppTitle(app));
        });
      },
      { injector: this.injector },
    );
  }

  /** The colours of the record just stored, in the reply's own task. */
  applyStoredColours(urlName: string): void {
    applyStoredColours(this.theme, urlName);
  }

  private checkTheme(theme: AppTheme): void {
    untracked(() => this.checkThemeFont(theme));
    // The icon's address moves up through its sizes as they download, so it is read tracked.
    this.checkThemeIcon(theme);
    untracked(() => {
      applyColours(this.theme, theme);
      this.checkThemeCss(theme);
    });
  }

  private checkThemeFont(theme: AppTheme): void {
    const first = Array.isArray(theme.font_style) ? theme.font_style[0] : undefined;
    const data = first?.font_data;
    if (!data?.font_family) return;
    if (data.url) this.theme.addFontFile(data.url, data.font_family);
    this.theme.setFont(data.font_family);
  }

  private checkThemeIcon(theme: AppTheme): void {
    // The page's icon is no part of the first screen: it waits for the pictures' copy from the
    // worker rather than have the page decompress it in the frame's first render.
    if (AppImage.cache.copyInWorker()) return;
    // Reads the AppImage store and the download flags: a new size brings the next run.
    const url = this.images.fetchImage(theme.icon_image);
    if (url) untracked(() => this.theme.setIcon(url));
  }

  private checkThemeCss(theme: AppTheme): void {
    this.theme.setCss(theme.app_css);
  }

  private checkLanguage(urlName: string, app: App): void {
    if (app.language && !this.language.get(urlName)) this.language.set(urlName, app.language);
  }

  private getAppTitle(app: App): string | undefined {
    return app.name;
  }

  private setAppTitle(title: string | undefined): void {
    if (title === undefined || (this.titleSet && title === this.lastTitle)) return;
    this.lastTitle = title;
    this.titleSet = true;
    this.theme.setTitle(title);
  }
}
