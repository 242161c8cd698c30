/*
 * Draws the toolbar and also answers, for the row of module links, which modules there are, which
 * one is current and how one is opened. Opening goes on to the frame, the person comes from the
 * auth token, and the route decides both the current module and whether the toolbar has any
 * contents. The two menus share their open state through `$ovSidePanels`, where each toggle closes
 * the opposite panel first. No module list is kept here: it is read from `Module.cache` on
 * request.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OvGlyph } from '../../../ui/kit/glyph';
import { OvIconButton } from '../../../ui/kit/icon-button';
import { OvPersonIcon, type PersonIconPerson } from '../../../ui/virtual-dom/person-icon';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import type { App } from '../../ground/models/app';
import { Module, type ModuleFields } from '../../ground/models/module';
import { ModulesRoutes } from '../module-host/modules-routes';
import { RouteState } from '../navigation/route-state';
import { OvAppFrame } from './app-frame';
import { OvAppNavigator } from './app-navigator';
import { OV_CHROME_SLOTS } from './chrome-slots';
import { openModuleId } from './module-lists';
import { OvScreenWidth } from './screen-width';
import { $ovSidePanels } from './side-panels';

/** The toolbar: the module menu button (narrow screens), the back control and the user area. */
@Component({
  selector: 'ov-app-navbar',
  imports: [OvIconButton, OvGlyph, NgComponentOutlet, OvAppNavigator, OvPersonIcon],
  template: `
    <header>
      <div class="mat-toolbar mat-primary mat-toolbar-single-row toolbar ov-app-navbar">
        @if (!isToolbarDisabled()) {
          @if (!wide()) {
            <button
              ovIconButton
              type="button"
              aria-label="Show Module List"
              [attr.aria-expanded]="isMenuOpen('left')"
              (click)="toggleModuleMenu()"
            >
              <ov-glyph>menu</ov-glyph>
            </button>
          }
          <ov-app-navigator />
          <ng-content />
          <!-- Keyboard use goes through the profile button; its click reaches this area. -->
          <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
          <div class="ov-app-navbar-user" (click)="toggleUserMenu()">
            @if (slots.chatBadgeSuper; as badge) {
              <ng-container *ngComponentOutlet="badge" />
            }
            @if (slots.alertsBadgeSuper; as badge) {
              <ng-container *ngComponentOutlet="badge" />
            }
            <button
              ovIconButton
              type="button"
              class="ov-app-navbar-profile"
              aria-label="Show Profile"
              aria-describedby="ov-chat-badge-super ov-alerts-badge-super"
              [attr.aria-expanded]="isMenuOpen('right')"
            >
              @if (getPerson(); as person) {
                <ov-person-icon class="ov-app-navbar-person" [person]="person" />
                @if (slots.alertsBadge; as badge) {
                  <ng-container *ngComponentOutlet="badge" />
                }
              } @else {
                <ov-glyph>person</ov-glyph>
              }
            </button>
          </div>
        }
      </div>
    </header>
  `,
  styles: `
    :host {
      display: block;
    }
    /* Material's toolbar, one row, without its component: the same tokens and sizes. */
    .mat-toolbar {
      display: flex;
      box-sizing: border-box;
      padding: 0 16px;
      width: 100%;
      flex-direction: row;
      align-items: center;
      white-space: nowrap;
      height: var(--mat-toolbar-standard-height, 64px);
      margin: 0;
      background: var(--mat-toolbar-container-background-color, var(--mat-sys-surface));
      color: var(--mat-toolbar-container-text-color, var(--mat-sys-on-surface));
      font-family: var(--mat-toolbar-title-text-font, var(--mat-sys-title-large-font));
      font-size: var(--mat-toolbar-title-text-size, var(--mat-sys-title-large-size));
      line-height: var(
        --mat-toolbar-title-text-line-height,
        var(--mat-sys-title-large-line-height)
      );
      font-weight: var(--mat-toolbar-title-text-weight, var(--mat-sys-title-large-weight));
      letter-spacing: var(--mat-toolbar-title-text-tracking, var(--mat-sys-title-large-tracking));
    }
    @media (max-width: 599px) {
      .mat-toolbar {
        height: var(--mat-toolbar-mobile-height, 56px);
      }
    }
    @media (forced-colors: active) {
      .mat-toolbar {
        outline: solid 1px;
      }
    }
    /*
     * The whole height of the toolbar, with room at both sides for the chat mark (top left), the
     * bell (top right) and the count (bottom right), so none of them covers the avatar.
     */
    .ov-app-navbar-user {
      position: relative;
      display: flex;
      align-items: center;
      align-self: stretch;
      padding: 0 28px;
      cursor: pointer;
    }
    .ov-app-navbar-profile {
      position: relative;
      overflow: visible;
    }
    .ov-app-navbar-profile > * {
      pointer-events: none;
    }
    /* The avatar fills the round button: 75 % of the toolbar's 20 px text, 3 em across. */
    .ov-app-navbar-profile:has(> .ov-app-navbar-person) {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      padding: 0;
    }
    .ov-app-navbar-person {
      display: block;
      font-size: 15px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAppNavbar {
  private readonly frame = inject(OvAppFrame);
  private readonly auth = inject($ovAuthToken);
  private readonly route = inject(RouteState);
  private readonly panels = inject($ovSidePanels);
  /**
   * Badge components to place around the profile button. The template tests each slot it uses, so
   * an empty one leaves no element behind.
   */
  protected readonly slots = inject(OV_CHROME_SLOTS);
  /**
   * The menu button shows while this is false and the row of module links while it is true, so the
   * two take turns.
   */
  protected readonly wide = inject(OvScreenWidth).wide;

  getApp(): App | undefined {
    return this.frame.getApp();
  }

  /** Signed in: the person's profile once it is loaded. */
  getPerson(): PersonIconPerson | undefined {
    // The sign-in is checked first, so a person still held after signing out is not shown. Without
    // a person the button falls back to the plain glyph and leaves out the inner alerts badge.
    return this.auth.isAuthenticated() ? this.auth.getPerson<PersonIconPerson>() : undefined;
  }

  /** For the toggles' `aria-expanded`. */
  isMenuOpen(name: 'left' | 'right'): boolean {
    return this.panels.isOpen(name);
  }

  isToolbarDisabled(): boolean {
    // Only a strict true empties the toolbar; a route without this data keeps it. The bar element
    // itself stays in either case.
    return this.route.data('disableToolbar') === true;
  }

  /**
   * Waits for the user menu to close before opening this one; if that close rejects, the module
   * menu is not opened.
   */
  async toggleModuleMenu(): Promise<void> {
    await this.panels.close('right');
    await this.panels.open('left');
  }

  /**
   * Bound once, on the area around the profile button. A second handler on the button would run
   * for the same click as it bubbles, and toggle the panel twice.
   */
  async toggleUserMenu(): Promise<void> {
    await this.panels.close('left');
    await this.panels.toggle('right');
  }

  /**
   * Neither filtered by visibility or type nor sorted: that is left to the caller, as
   * `desktopModules` does on a copy. The result is readonly, so sort a copy rather than the array
   * itself.
   */
  getModules(): readonly Module[] {
    const app = this.frame.appUrlName();
    return Module.cache.query({ app });
  }

  getCurrentModule(): Module | undefined {
    if (!this.route.name().includes(ModulesRoutes.APP_MODULE)) return undefined;
    // The state was checked above, so the constant is passed as the name to satisfy the helper's
    // own check, and only the id is left to decide. An id of "12" gives 12, "12abc" also gives 12,
    // and "abc" gives undefined.
    const id = openModuleId(ModulesRoutes.APP_MODULE, this.route.param('id'));
    // Compared with undefined rather than tested for truth, so an id of 0 is still looked up.
    return id === undefined ? undefined : Module.cache.single(id);
  }

  /**
   * Compares ids, not objects, so a plain record of the same module matches too. Away from a
   * module screen, or while the cache has no such module, the answer is false, even for a record
   * without an id.
   */
  isActive(module: ModuleFields): boolean {
    const current = this.getCurrentModule();
    return !!current && current.id === module.id;
  }

  openModule(module: ModuleFields): void {
    this.frame.openModule(module);
  }
}
