/*
 * Starts the requests for a module's screen and holds the list back until the settings are known,
 * so boards are not shown before the display setting can filter them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { OvContent } from '../../../ui/components/content';
import { Qanda } from '../models/qanda';
import { QandaModule } from '../models/qanda-module';
import { OvQandaModuleList } from './qanda-module-list';

/** A Q&A module: fetches its settings and the app's boards; lists them once the settings are in. */
@Component({
  selector: 'ov-qanda-module',
  imports: [OvContent, OvQandaModuleList],
  template: `
    <ov-content>
      @if (getQandaModule()) {
        <ov-qanda-module-list />
      }
    </ov-content>
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    :host {
      overflow: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaModule {
  private readonly shell = moduleShell({
    name: 'ovQandaModule',
    settings: QandaModule.cache,
    stamp: true,
    // Neither request waits for the other, so the boards may arrive before the settings.
    fetch: ({ app, module, quiet, store }) => {
      store('get settings', QandaModule.get({ app, module }), QandaModule.cache);
      // The failure handler belongs to this request alone, so a failed board fetch does not stop
      // the settings from being stored.
      Qanda.query({ app }).then((list) => Qanda.cache.replaceAll(list), quiet('fetch boards'));
    },
  });

  /**
   * Undefined until the settings are there, which is what the template tests.
   */
  getQandaModule(): QandaModule | undefined {
    return this.shell.settings();
  }
}
