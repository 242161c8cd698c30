/*
 * Starts the loading of a module's settings and booths, and shows the list as soon as the settings
 * can be read from their store. The shell supplies the app and module to fetch for, and the list
 * reads the stores itself, so nothing is passed down to it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { $ovInfoboothServiceService } from '../infobooth-service';
import { $ovInfoboothModule } from '../models/infobooth-module';
import { OvInfoboothModuleList } from './infobooth-module-list';

/** An info-booth module: fetches its settings and the app's booths; lists them once the
 *  settings are stored. */
@Component({
  selector: 'ov-infobooth-module',
  imports: [OvInfoboothModuleList],
  template: `
    @if (getInfoboothModule()) {
      <ov-infobooth-module-list />
    }
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvInfoboothModule {
  private readonly service = inject($ovInfoboothServiceService);

  private readonly shell = moduleShell({
    name: 'ovInfoboothModule',
    settings: $ovInfoboothModule.cache,
    // The two requests run side by side and each handles its own failure, so a failed booth
    // request does not keep the settings from being stored, nor the other way round.
    fetch: ({ app, module, quiet }) => {
      this.service.fetchInfoboothModule(app, module).catch(quiet('fetchInfoboothModule()'));
      this.service.fetchInfobooths(app).catch(quiet('fetchInfobooths()'));
    },
  });

  getInfoboothModule(): $ovInfoboothModule | undefined {
    return this.shell.settings();
  }
}
