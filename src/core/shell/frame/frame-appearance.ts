import { Injectable, Injector, Signal, effect, inject, untracked } from '@angular/core';
import { App, AppTheme } from '../../ground/models/app';
import { OV_FRAME_THEME, OV_IMAGE_LOADER, OV_LANGUAGE_STORE } from './frame-hooks';
import { themeOf } from './frame-loader';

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

  /**
   * The colours of the record just stored, in the reply's own task: building the palettes is the
   * heaviest part of the theme, and the render the record brings comes in a task after it. The
   * watching effect then finds the colours applied and only compares them.
   */
  applyStoredColours(urlName: string): void {
    untracked(() => {
      const app = App.cache.single(urlName);
      const theme = app && themeOf(app);
      if (theme) this.checkThemeColors(theme);
    });
  }

  private checkTheme(theme: AppTheme): void {
    untracked(() => this.checkThemeFont(theme));
    // The icon's address moves up through its sizes as they download, so it is read tracked.
    this.checkThemeIcon(theme);
    untracked(() => {
      this.checkThemeColors(theme);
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
    // Reads the AppImage store and the download flags: a new size brings the next run.
    const url = this.images.fetchImage(theme.icon_image);
    if (url) untracked(() => this.theme.setIcon(url));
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
