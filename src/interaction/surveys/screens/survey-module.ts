/*
 * Lists the surveys a module offers and opens the one that is tapped. The module shell runs
 * `fetch`, which fills the shared caches, and `groups` derives the visible list from the cached
 * groups, the module's settings, the app and the search text. The list component reports a tap
 * through `selectFn`, and `select` checks for sign-in before it changes route.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { StateService } from '@uirouter/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { requireSignIn } from '../../../core/shell/chrome/require-sign-in';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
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
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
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
export class OvSurveyModule {
  private readonly requireSignIn = requireSignIn();
  private readonly state = inject(StateService);

  private readonly shell = moduleShell({
    name: 'ovSurveyModule',
    settings: SurveyModule.cache,
    stamp: true,
    // The three requests start together and none waits for another. Groups may thus arrive before
    // the settings; the list then stays empty until `detail` is known.
    fetch: ({ app, module, quiet, store }) => {
      store('get settings', SurveyModule.get({ app, module }), SurveyModule.cache);
      PollGroup.query({ app }).then(
        (list) => replaceStore(PollGroup.cache, list),
        quiet('fetch groups'),
      );
      // Not shown on this screen, but loaded into the shared cache along with the groups.
      PollIntermission.query({ app }).then(
        (list) => replaceStore(PollIntermission.cache, list),
        quiet('fetch intermissions'),
      );
    },
  });

  readonly search = signal('');

  /**
   * Undefined until the settings are there, which keeps the container in its loading state.
   */
  readonly detail = this.shell.settings;

  /**
   * Filters on every search change without a new request. A group must belong to this app, be a
   * survey and match the search, and it must be named in the settings unless they say 'all'.
   */
  readonly groups = computed(() =>
    surveyModuleGroups(PollGroup.cache.query(), this.detail(), this.shell.app(), this.search()),
  );

  /**
   * An arrow function, because the list receives it as a plain value; passing the method itself
   * would lose `this`.
   */
  readonly selectFn = (group: PollGroup) => this.select(group);

  /** A survey that needs sign-in opens the sign-in panel for a visitor instead. */
  select(group: PollGroup): void {
    // `requireSignIn` is called just for surveys that ask for it, so a visitor opens the others
    // directly. A falsy result ends the tap here and the route stays as it is.
    if (group.login_required && !this.requireSignIn()) return;
    void this.state.go(SurveyRoutes.SURVEY_MODULE_POLL_GROUP, { pollGroupId: group.id });
  }
}
