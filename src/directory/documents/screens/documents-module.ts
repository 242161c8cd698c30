/*
 * Loads a documents module and holds back its child view until the settings are there. The module
 * shell calls the fetch function, which starts two separate requests: one for the settings, handed
 * to the shell's store function, and one for the documents, pushed into the document cache. The
 * fetching flag follows only the documents request, and the list inside reads it through
 * isFetching.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { UIView } from '@uirouter/angular';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { $ovDocument } from '../models/document';
import { $ovDocumentsModule } from '../models/documents-module';

/**
 * A documents module: fetches its settings and documents on every opening and shows its list
 * once the settings are stored.
 */
@Component({
  selector: 'ov-documents-module',
  imports: [UIView],
  template: `
    @if (getModule()) {
      <ui-view class="ov-documents-module-view"></ui-view>
    }
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .ov-documents-module-view {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDocumentsModule {
  private readonly fetching = signal(false);

  private readonly shell = moduleShell({
    name: 'ovDocumentsModule',
    settings: $ovDocumentsModule.cache,
    // The flag is cleared in finally, after the catch, so a failed documents request ends the
    // loading state too.
    fetch: ({ app, module, quiet, store }) => {
      store('get()', $ovDocumentsModule.get({ app, module }), $ovDocumentsModule.cache);
      this.fetching.set(true);
      $ovDocument
        .queryByModule({ app, module })
        .then((documents) => void $ovDocument.cache.push(documents))
        .catch(quiet('queryByModule()'))
        .finally(() => this.fetching.set(false));
    },
  });

  getModule(): $ovDocumentsModule | undefined {
    return this.shell.settings();
  }

  isFetching(): boolean {
    return this.fetching();
  }
}
