/*
 * Draws the menu from three sources: the app frame, the module store and the current route. A
 * computed list narrows the stored modules to those for the menu, and the template makes one row
 * of each. A row only passes its id to the `ov-open-module` directive; no selection is kept here.
 * The open row is worked out from the route's state name and `id` parameter, and that one answer
 * sets both its `aria-current` mark and its tint.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OvGlyph } from '../../../ui/kit/glyph';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { OvColors, type ColorReferences } from '../../../ui/theme/colors';
import { OV_IMAGE_LOADER } from '../frame/frame-hooks';
import type { App } from '../../ground/models/app';
import { Module, type ModuleFields } from '../../ground/models/module';
import { OvOpenModule } from '../module-host/open-module';
import { RouteState } from '../navigation/route-state';
import { OvAppFrame } from './app-frame';
import { OV_CHROME_SLOTS } from './chrome-slots';
import { isCustomerLayoutApp } from './customer-layout';
import { menuModules, openModuleId } from './module-lists';
import { $ovSidePanels } from './side-panels';

/**
 * One shared object, so the colour binding sees the same reference at every check; a literal built
 * per call would count as a change each time.
 */
const OPEN_ROW: ColorReferences = { background: 'primary-500-0.25' };

/** The module menu: the app's banner picture, a banner advert and the app's modules. */
@Component({
  selector: 'ov-sidebar-left',
  imports: [OvGlyph, NgComponentOutlet, OvColors, OvImageLoader, OvOpenModule],
  template: `
    <nav
      class="app-sidebar-left ov-sidebar-left"
      aria-label="Modules"
      [ov-colors]="{ background: 'primary' }"
    >
      @if (getBannerImage(); as banner) {
        <button type="button" class="ov-sidebar-left-banner" aria-label="Home" (click)="goHome()">
          <img [src]="banner" alt="" />
        </button>
      }
      <div
        class="mat-divider mat-divider-horizontal"
        role="separator"
        aria-orientation="horizontal"
      ></div>
      @if (slots.bannerAd; as advert) {
        <ng-container *ngComponentOutlet="advert" />
      }
      <ul class="ov-side-menu-list ov-sidebar-left-modules">
        @for (module of getModulesFromCache(); track module.id) {
          <li>
            <button
              type="button"
              class="ov-side-menu-row ov-sidebar-left-row"
              [ov-open-module]="module.id"
              [ov-colors]="getOvColors(module)"
              [attr.aria-current]="isOpen(module) ? 'page' : null"
            >
              <span class="ov-sidebar-left-avatar" aria-hidden="true">
                @if (module.icon_toggle === 'img') {
                  <span class="ov-sidebar-left-picture" [ov-image-loader]="module.icon_img"></span>
                } @else if (module.icon_toggle === 'text') {
                  <ov-glyph>{{ module.icon_text }}</ov-glyph>
                }
              </span>
              <span class="ov-sidebar-left-name">{{ module.name }}</span>
            </button>
          </li>
        }
      </ul>
    </nav>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .mat-divider {
      display: block;
      margin: 0;
      border-top: var(--mat-divider-width, 1px) solid
        var(--mat-divider-color, var(--mat-sys-outline-variant));
    }
    .ov-sidebar-left {
      box-sizing: border-box;
      width: 280px;
      min-height: 100%;
      overflow-y: auto;
    }
    .ov-sidebar-left-banner {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .ov-sidebar-left-banner img {
      display: block;
      width: 100%;
    }
    .ov-sidebar-left-row {
      opacity: 0.9;
      border-inline-start: 4px solid transparent;
    }
    /* The open row's tint alone hardly differs from the menu's colour: a bar and bold text mark it. */
    .ov-sidebar-left-row[aria-current='page'] {
      opacity: 1;
      border-inline-start-color: currentColor;
      font-weight: 700;
    }
    .ov-sidebar-left-avatar {
      display: inline-flex;
      width: 40px;
      height: 40px;
      align-items: center;
      justify-content: center;
    }
    .ov-sidebar-left-picture {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background-size: cover;
      background-position: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSidebarLeft {
  private readonly frame = inject(OvAppFrame);
  private readonly route = inject(RouteState);
  private readonly images = inject(OV_IMAGE_LOADER);
  private readonly panels = inject($ovSidePanels);
  /**
   * Protected rather than private, because the template reads `slots.bannerAd`.
   */
  protected readonly slots = inject(OV_CHROME_SLOTS);
  /** Recomputed only when the Module store or the app changes. */
  private readonly modules = computed(() =>
    menuModules(Module.cache.query(), this.frame.appUrlName()),
  );

  getApp(): App | undefined {
    return this.frame.getApp();
  }

  goHome(): void {
    this.frame.goHome();
  }

  /**
   * Asks by the app's address name; while there is no app, the check gets undefined.
   */
  isVorneEvent(): boolean {
    return isCustomerLayoutApp(this.getApp()?.url_name);
  }

  /**
   * The picture's id as the theme holds it, or undefined without an app or a theme object. The
   * truth test comes first because `typeof null` is also 'object', and reading `banner_image` from
   * null would throw.
   */
  getBannerImageID(): unknown {
    const theme = this.getApp()?.theme;
    return theme && typeof theme === 'object' ? theme.banner_image : undefined;
  }

  /**
   * Gives the picture's address, or undefined, which makes the template leave out the whole home
   * button. Only null and undefined count as no picture: an id of 0 would still go to the image
   * loader. The template calls this, so the loader is asked again at each check of the view.
   */
  getBannerImage(): string | undefined {
    const id = this.getBannerImageID();
    return id === undefined || id === null ? undefined : this.images.fetchImage(id);
  }

  /**
   * Hands out the computed list, the same array until one of its sources changes. The template
   * tracks rows by `id`, so ids must be unique within it.
   */
  getModulesFromCache(): Module[] {
    return this.modules();
  }

  /**
   * Compares strictly, so the id worked out from the route must have the same type as `module.id`:
   * '7' would not match 7.
   */
  isOpen(module: ModuleFields): boolean {
    return openModuleId(this.route.name(), this.route.param('id')) === module.id;
  }

  /**
   * Undefined for a closed row, which leaves it without colours of its own.
   */
  getOvColors(module: ModuleFields): ColorReferences | undefined {
    return this.isOpen(module) ? OPEN_ROW : undefined;
  }

  /**
   * Goes through the panel registry by name: it resolves at once when no panel is registered as
   * 'left', and a pinned panel stays open.
   */
  close(): Promise<unknown> {
    return this.panels.close('left');
  }
}
