/*
 * Renders the stored page of an HTML module and keeps it current through moduleShell. The shell is
 * given the record store and a fetch; the reply goes into that store, and the template reads it
 * back through getHtmlModule(). Fetched pages and live changes therefore reach the screen by the
 * same path, and the card styling is applied only when there is markup to show.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { ToTrustedPipe } from '../../../ui/filters/trusted';
import { CompileHtml } from '../../../ui/html/compile-html';
import { $ovHtmlModule } from '../models/html-module';

/**
 * An HTML module: the organiser's page, sanitised by compile-html. The stored copy shows at once;
 * every opening fetches the page again.
 */
@Component({
  selector: 'ov-html-module',
  imports: [CompileHtml, ToTrustedPipe],
  template: `
    @if (getHtmlModule(); as detail) {
      <div class="ov-module-scroller">
        <div class="container">
          <article
            class="ov-html-module-content"
            [class.ov-card]="!!detail.html"
            [class.ov-html-module-card]="!!detail.html"
            [compile-html]="detail.html | toTrusted"
          ></article>
        </div>
      </div>
    }
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    /* The organiser's layout stays inside its own box and stacking order. */
    .ov-html-module-content {
      display: block;
      position: relative;
      isolation: isolate;
      contain: paint;
      overflow-wrap: break-word;
    }
    /* A card, so the page reads over the primary band at the top of the content. */
    .ov-html-module-card {
      margin: 8px 0 16px;
      padding: 16px;
    }
    .ov-html-module-content :is(img, video, iframe) {
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvHtmlModule {
  private readonly shell = moduleShell({
    name: 'ovHtmlModule',
    settings: $ovHtmlModule.cache,
    // The request and the store are handed over together, so this class never touches the reply
    // itself; the text names the call.
    fetch: ({ app, module, store }) =>
      store('fetchHtmlModule()', $ovHtmlModule.get({ app, module }), $ovHtmlModule.cache),
  });

  /**
   * Undefined while no record is stored, also after a delete; the template then draws nothing, not
   * even an empty article.
   */
  getHtmlModule(): $ovHtmlModule | undefined {
    return this.shell.settings();
  }

  isActive(): boolean {
    return this.shell.ready();
  }
}
