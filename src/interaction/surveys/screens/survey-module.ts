import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { StateService } from '@uirouter/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OvAppFrame } from '../../../core/chrome/app-frame';
import { requireSignIn } from '../../../core/chrome/require-sign-in';
import { log } from '../../../core/logging/logger';
import { OvModule } from '../../../core/module-host/module';
import { refetchOnReconnect } from '../../../core/realtime/catch-up';
import { $ovNavigationService } from '../../../core/navigation/navigation';
import { OvContent } from '../../../ui/components/content';
import { OvLoadableContainer } from '../../../ui/components/loadable-container';
import { OvSearch } from '../../../ui/components/search';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { PollGroup } from '../models/poll-group';
import { PollIntermission } from '../models/poll-intermission';
import { SurveyModule } from '../models/survey-module';
import { SurveyRoutes } from '../survey-routes';
import { replaceStore } from '../replace-store';
import { surveyModuleGroups } from '../survey-lists';
import { appUrlOf } from './answer-control';
import { OvPollGroupsList } from './poll-groups-list';

/** The surveys a survey module names, with search and each one's progress. */
@Component({
  selector: 'ov-survey-module',
  imports: [
    FormsModule,
    TranslatePipe,
    OvContent,
    OvLoadableContainer,
    OvSearch,
    OvPollGroupsList,
    OvScrollContainer,
  ],
  template: `
    <div class="ov-survey-module-scroller" ovScrollContainer>
      <ov-content>
        <ov-search [ngModel]="search()" (ngModelChange)="search.set($event)" />
        <ov-loadable-container [loading]="!detail()">
          @if (!groups().length) {
            <p class="ov-survey-empty">
              {{ (search() ? 'NO_SEARCH_RESULTS' : 'NO_SURVEYS') | translate }}
            </p>
          }
          <ov-poll-groups-list [pollGroups]="groups()" [onSelect]="selectFn" />
        </ov-loadable-container>
      </ov-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-survey-module-scroller {
      height: 100%;
      overflow: auto;
    }
    .ov-survey-empty {
      margin: 24px 8px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSurveyModule implements OnInit {
  private readonly frame = inject(OvAppFrame);
  private readonly host = inject(OvModule);
  private readonly requireSignIn = requireSignIn();
  private readonly state = inject(StateService);
  private readonly navigation = inject($ovNavigationService);

  readonly search = signal('');

  readonly detail = computed(() => {
    SurveyModule.cache.version();
    return SurveyModule.cache.single(this.host.getModuleId());
  });

  readonly groups = computed(() => {
    PollGroup.cache.version();
    return surveyModuleGroups(
      PollGroup.cache.query(),
      this.detail(),
      appUrlOf(this.frame),
      this.search(),
    );
  });

  readonly selectFn = (group: PollGroup) => this.select(group);

  constructor() {
    refetchOnReconnect(() => this.fetch());
  }

  ngOnInit(): void {
    this.fetch();
    this.navigation.stamp();
  }

  private fetch(): void {
    const app = appUrlOf(this.frame);
    const module = this.host.getModuleId();
    const fail = (what: string) => (error: unknown) => log.debug('ovSurveyModule', what, error);
    if (module !== undefined) {
      SurveyModule.get({ app, module }).then(
        (detail) => SurveyModule.cache.push(detail),
        fail('get settings'),
      );
    }
    PollGroup.query({ app }).then(
      (list) => replaceStore(PollGroup.cache, list),
      fail('fetch groups'),
    );
    PollIntermission.query({ app }).then(
      (list) => replaceStore(PollIntermission.cache, list),
      fail('fetch intermissions'),
    );
  }

  /** A survey that needs sign-in opens the sign-in panel for a visitor instead. */
  select(group: PollGroup): void {
    if (group.login_required && !this.requireSignIn()) return;
    void this.state.go(SurveyRoutes.SURVEY_MODULE_POLL_GROUP, { pollGroupId: group.id });
  }
}
