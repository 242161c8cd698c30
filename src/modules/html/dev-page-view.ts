import { ChangeDetectionStrategy, Component, input } from '@angular/core';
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
