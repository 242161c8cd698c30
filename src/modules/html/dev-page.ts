import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentProviders,
  importProvidersFrom,
  input,
  makeEnvironmentProviders,
} from '@angular/core';
import { Ng2StateDeclaration, Transition, UIRouterModule } from '@uirouter/angular';
import { CONFIG } from '../../core/config/config';
import { AppRoutes } from '../../core/frame/app-routes';
import { parseModuleId } from '../../core/module-host/modules-routes';
import { ToTrustedPipe } from '../../ui/filters/trusted';
import { CompileHtml } from '../../ui/html/compile-html';
import { $ovHtmlModule } from './models/html-module';

/**
 * Development builds only: an HTML module's page rendered the way its screen will render it, so
 * browser tests can check organiser HTML in a real page before that screen exists.
 */
@Component({
  selector: 'ov-html-dev-page',
  imports: [CompileHtml, ToTrustedPipe],
  template: `<article class="ov-html-dev-page" [compile-html]="getHtml() | toTrusted"></article>`,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OvHtmlDevPage {
  readonly moduleId = input<number | undefined>(undefined);

  getHtml(): string | undefined {
    return $ovHtmlModule.cache.single(this.moduleId())?.html;
  }
}

export const HTML_DEV_STATE = `${AppRoutes.APP}.devhtml`;

/** "/:appUrl/dev/html/:moduleId", next to "/modules/..." rather than below a module's address. */
export function htmlDevStates(devTools = CONFIG.DEV_TOOLS): Ng2StateDeclaration[] {
  if (!devTools) return [];
  return [
    {
      name: HTML_DEV_STATE,
      url: '/dev/html/:moduleId',
      component: OvHtmlDevPage,
      resolve: [
        {
          token: 'moduleId',
          deps: [Transition],
          resolveFn: (transition: Transition) => parseModuleId(transition.params()['moduleId']),
        },
      ],
    },
  ];
}

export function provideHtmlDevPage(): EnvironmentProviders {
  const states = htmlDevStates();
  return makeEnvironmentProviders(
    states.length ? [importProvidersFrom(UIRouterModule.forChild({ states }))] : [],
  );
}
