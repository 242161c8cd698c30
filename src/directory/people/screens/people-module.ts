import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { PeopleModule } from '../models/people-module';
import { $ovPeopleServiceService } from '../people-service';
import { OvPeopleModuleList } from './people-module-list';

/**
 * A people module: refreshes the people stores and, once the module's settings are stored, shows
 * its list.
 */
@Component({
  selector: 'ov-people-module',
  imports: [OvPeopleModuleList],
  template: `
    @if (isReady()) {
      <ov-people-module-list />
    }
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPeopleModule {
  private readonly people = inject($ovPeopleServiceService);

  // The stores already hold what the list shows: the refresh starts after the first frame, so
  // its requests are not built in the task that draws the first cards.
  private readonly shell = moduleShell({
    name: 'ovPeopleModule',
    settings: PeopleModule.cache,
    start: 'frame',
    fetch: ({ app, module, quiet }) => {
      this.people.fetchPeopleModule(app, module).catch(quiet('fetchPeopleModule()'));
      this.people.fetchSocialInfo(app).catch(quiet('fetchSocialInfo()'));
      this.people.fetchPeople(app).catch(quiet('fetchPeople()'));
      this.people.fetchPeopleVisibility(app).catch(quiet('fetchPeopleVisibility()'));
    },
  });

  isReady(): boolean {
    return this.shell.ready();
  }
}
