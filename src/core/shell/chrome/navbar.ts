import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';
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
  imports: [MatToolbar, OvIconButton, MatIcon, NgComponentOutlet, OvAppNavigator, OvPersonIcon],
  template: `
    <header>
      <mat-toolbar class="toolbar ov-app-navbar" color="primary">
        @if (!isToolbarDisabled()) {
          @if (!wide()) {
            <button
              ovIconButton
              type="button"
              aria-label="Show Module List"
              [attr.aria-expanded]="isMenuOpen('left')"
              (click)="toggleModuleMenu()"
            >
              <mat-icon>menu</mat-icon>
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
                <mat-icon>person</mat-icon>
              }
            </button>
          </div>
        }
      </mat-toolbar>
    </header>
  `,
  styles: `
    :host {
      display: block;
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
  protected readonly slots = inject(OV_CHROME_SLOTS);
  protected readonly wide = inject(OvScreenWidth).wide;

  getApp(): App | undefined {
    return this.frame.getApp();
  }

  /** Signed in: the person's profile once it is loaded. */
  getPerson(): PersonIconPerson | undefined {
    return this.auth.isAuthenticated() ? this.auth.getPerson<PersonIconPerson>() : undefined;
  }

  /** For the toggles' `aria-expanded`. */
  isMenuOpen(name: 'left' | 'right'): boolean {
    return this.panels.isOpen(name);
  }

  isToolbarDisabled(): boolean {
    return this.route.data('disableToolbar') === true;
  }

  async toggleModuleMenu(): Promise<void> {
    await this.panels.close('right');
    await this.panels.open('left');
  }

  async toggleUserMenu(): Promise<void> {
    await this.panels.close('left');
    await this.panels.toggle('right');
  }

  getModules(): readonly Module[] {
    const app = this.frame.appUrlName();
    return Module.cache.query({ app });
  }

  getCurrentModule(): Module | undefined {
    if (!this.route.name().includes(ModulesRoutes.APP_MODULE)) return undefined;
    const id = openModuleId(ModulesRoutes.APP_MODULE, this.route.param('id'));
    return id === undefined ? undefined : Module.cache.single(id);
  }

  isActive(module: ModuleFields): boolean {
    const current = this.getCurrentModule();
    return !!current && current.id === module.id;
  }

  openModule(module: ModuleFields): void {
    this.frame.openModule(module);
  }
}
