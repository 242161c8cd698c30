/*
 * Acts as a stepping stone to a live poll: the component draws an empty element, fetches the
 * module's settings by app and module, and navigates to the survey feature's live poll state with
 * the group id found there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { log } from '../../../core/ground/logging/logger';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { SurveyRoutes } from '../../surveys';
import { LivePollingModule } from '../models/live-polling-module';

/** A live-polling module: asks which live poll it runs and moves on to it. */
@Component({
  selector: 'ov-livepolling-module',
  template: `<div class="ov-livepolling-module"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLivepollingModule {
  private readonly state = inject(StateService);

  protected readonly shell = moduleShell({
    name: 'ovLivepollingModule',
    fetch: ({ app, module }) => {
      LivePollingModule.get({ app, module })
        .then((settings) => {
          // Only a missing or null group counts as not set up. The throw skips the navigation and
          // ends in the catch below, which logs it.
          if (settings.livepollgroup === undefined || settings.livepollgroup === null) {
            throw new Error(
              `Module ${settings.module} has not been set up correctly for live polling!`,
            );
          }
          // Returning the navigation promise lets a failed transition reach the same catch.
          return this.state.go(SurveyRoutes.LIVE_POLLING, {
            livePollGroupId: settings.livepollgroup,
          });
        })
        .catch((error: unknown) => log.error('ovLivepollingModule', 'ngOnInit()', error));
    },
  });
}
