import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { OvAppFrame } from '../../../core/chrome/app-frame';
import { log } from '../../../core/logging/logger';
import { OvModule } from '../../../core/module-host/module';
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
      <div class="ov-html-module-page">
        <div class="container">
          <article
            class="ov-html-module-content"
            [class.ov-html-module-card]="!!detail.html"
            [compile-html]="detail.html | toTrusted"
          ></article>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-html-module-page {
      height: 100%;
      overflow-x: hidden;
      overflow-y: auto;
    }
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
      border-radius: 4px;
      background: var(--mat-sys-surface, #fff);
      color: var(--mat-sys-on-surface, rgba(0, 0, 0, 0.87));
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
    }
    .ov-html-module-content :is(img, video, iframe) {
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvHtmlModule implements OnInit {
  private readonly frame = inject(OvAppFrame);
  private readonly host = inject(OvModule);

  private readonly detail = computed(() => {
    $ovHtmlModule.cache.version();
    const module = this.host.getModuleId();
    return module === undefined ? undefined : $ovHtmlModule.cache.single(module);
  });

  ngOnInit(): void {
    this.fetchHtmlModule();
  }

  fetchHtmlModule(): void {
    const module = this.host.getModuleId();
    if (module === undefined) return;
    const app = this.frame.getApp()?.url_name ?? this.frame.getUrlName();
    $ovHtmlModule.get({ app, module }).then(
      (detail) => void $ovHtmlModule.cache.push(detail),
      (error: unknown) => log.debug('ovHtmlModule', 'fetchHtmlModule()', app, module, error),
    );
  }

  getHtmlModule(): $ovHtmlModule | undefined {
    return this.detail();
  }

  isActive(): boolean {
    return !!this.detail();
  }
}
