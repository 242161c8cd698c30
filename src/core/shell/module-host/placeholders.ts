import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import type { Ng2StateDeclaration } from '@uirouter/angular';
import { OvOutlet } from '../frame/outlet';
import { $ovNavigationService } from '../navigation/navigation';
import { OvModule } from './module';
import { ModulesRoutes } from './modules-routes';

/**
 * Stand-in screens for the module types whose features are not here yet, at the addresses the
 * features will use. A feature that registers its "app.modules.<type>" state removes its type
 * from this table; a state registered before these is left alone.
 */
export const PLACEHOLDER_MODULE_SCREENS: Readonly<Record<string, { url: string; list?: true }>> =
  {};

/** Shows the module's name and, while there is somewhere to go back to, a back control. */
@Component({
  selector: 'ov-module-placeholder',
  imports: [MatButton, MatIcon],
  template: `
    <section class="ov-module-placeholder">
      @if (canGoBack()) {
        <button mat-button type="button" class="ov-module-placeholder-back" (click)="back()">
          <mat-icon aria-hidden="true">chevron_left</mat-icon>
          Back
        </button>
      }
      <h1>{{ getName() }}</h1>
    </section>
  `,
  styles: `
    /* Starts below the primary band at the top of the content, whose colour its text lacks. */
    .ov-module-placeholder {
      padding: 48px 16px 16px;
      font-family: Roboto, 'Helvetica Neue', sans-serif;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvModulePlaceholder {
  private readonly host = inject(OvModule);
  private readonly navigation = inject($ovNavigationService);

  getName(): string {
    return this.host.getModule()?.name ?? '';
  }

  canGoBack(): boolean {
    return this.navigation.canGoBack();
  }

  back(): void {
    if (this.canGoBack()) this.navigation.back();
  }
}

/** The placeholder states; types in `skip` already have their feature's state. */
export function placeholderStates(skip: (name: string) => boolean): Ng2StateDeclaration[] {
  const states: Ng2StateDeclaration[] = [];
  for (const [type, screen] of Object.entries(PLACEHOLDER_MODULE_SCREENS)) {
    const name = `${ModulesRoutes.APP_MODULE}.${type}`;
    if (skip(name)) continue;
    if (screen.list) {
      states.push(
        { name, url: screen.url, component: OvOutlet, redirectTo: `${name}.list` },
        { name: `${name}.list`, url: '/list', component: OvModulePlaceholder },
      );
    } else {
      states.push({ name, url: screen.url, component: OvModulePlaceholder });
    }
  }
  return states;
}
