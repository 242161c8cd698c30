import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { OvAppFrame } from '../../../core/chrome/app-frame';
import { log } from '../../../core/logging/logger';
import { OvModule } from '../../../core/module-host/module';
import { SurveyRoutes } from '../../surveys';
import { LivePollingModule } from '../models/live-polling-module';

/** A live-polling module: asks which live poll it runs and moves on to it. */
@Component({
  selector: 'ov-livepolling-module',
  template: `<div class="ov-livepolling-module"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLivepollingModule implements OnInit {
  private readonly frame = inject(OvAppFrame);
  private readonly host = inject(OvModule);
  private readonly state = inject(StateService);

  ngOnInit(): void {
    const app = this.frame.getApp()?.url_name ?? this.frame.getUrlName();
    LivePollingModule.get({ app, module: this.host.getModuleId() })
      .then((settings) => {
        if (settings.livepollgroup === undefined || settings.livepollgroup === null) {
          throw new Error(
            `Module ${settings.module} has not been set up correctly for live polling!`,
          );
        }
        return this.state.go(SurveyRoutes.LIVE_POLLING, {
          livePollGroupId: settings.livepollgroup,
        });
      })
      .catch((error: unknown) => log.error('ovLivepollingModule', 'ngOnInit()', error));
  }
}
