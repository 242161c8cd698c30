/*
 * Shows the modules as a row of links while the screen counts as wide, and nothing otherwise. The
 * navbar supplies the module list, the active mark and the opening; this component narrows and
 * sorts the list once per change, and the template then reads the cached result.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { Module, ModuleFields } from '../../ground/models/module';
import { desktopModules } from './module-lists';
import { OvAppNavbar } from './navbar';
import { OvScreenWidth } from './screen-width';

/** A row of module links for wide screens, for content placed inside the toolbar. */
@Component({
  selector: 'ov-app-classic-desktop',
  template: `
    @if (wide()) {
      <nav class="ov-app-classic-desktop" aria-label="Modules">
        @for (module of getModules(); track module.id) {
          <a
            class="ov-app-classic-desktop-link"
            role="link"
            tabindex="0"
            [class.selected]="isActive(module)"
            [attr.aria-current]="isActive(module) ? 'page' : null"
            (click)="openModule(module)"
            (keydown.enter)="openModule(module)"
            >{{ module.name }}</a
          >
        }
      </nav>
    }
  `,
  styles: `
    .ov-app-classic-desktop {
      display: flex;
      flex-wrap: wrap;
    }
    .ov-app-classic-desktop-link {
      padding: 0 8px;
      cursor: pointer;
      border-bottom: 2px solid transparent;
    }
    .ov-app-classic-desktop-link.selected {
      border-bottom-color: white;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAppClassicDesktop {
  /**
   * Found through the element tree, since the navbar is a component: with no navbar above it and
   * no other provider, creating this component throws.
   */
  private readonly navbar = inject(OvAppNavbar);
  protected readonly wide = inject(OvScreenWidth).wide;
  /** Recomputed only when the navbar's module list changes. */
  private readonly modules = computed(() => desktopModules(this.navbar.getModules()));

  /**
   * A module whose `is_visible` is missing is left out here, because `desktopModules` asks for
   * exactly true, while `menuModules` would still list it.
   */
  getModules(): Module[] {
    return this.modules();
  }

  isActive(module: ModuleFields): boolean {
    return this.navbar.isActive(module);
  }

  openModule(module: ModuleFields): void {
    this.navbar.openModule(module);
  }
}
