import { ChangeDetectionStrategy, Component, OnInit, Signal, inject } from '@angular/core';
import { UIView } from '@uirouter/angular';
import { OV_ANALYTICS, OvAnalyticsNode } from '../../core/shell/frame/frame-hooks';
import { OvModule } from '../../core/shell/module-host/module';
import { moduleShell } from '../../core/shell/module-host/module-shell';
import { $ovDocument } from '../../directory/documents';
import { $ovPeopleServiceService } from '../../directory/people';
import { PollGroup } from '../../interaction/surveys';
import { $ovMapsService } from '../../modules/maps';
import { AgendaModule } from '../models/agenda-module';
import { $ovAgendaService } from '../services/agenda-service';

/**
 * The shell every agenda module opens through: refreshes what the agenda shows and hands its
 * settings record to the screens below. Nothing shows until that record is stored.
 */
@Component({
  selector: 'ov-agenda-module',
  imports: [UIView],
  template: `
    @if (isReady()) {
      <ui-view></ui-view>
    }
  `,
  styleUrl: '../../core/shell/module-host/module-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaModule implements OnInit {
  private readonly module = inject(OvModule);
  private readonly agenda = inject($ovAgendaService);
  private readonly maps = inject($ovMapsService);
  private readonly people = inject($ovPeopleServiceService);
  private readonly analyticsFactory = inject(OV_ANALYTICS);
  private analytics!: OvAnalyticsNode;

  // The stores already hold what the first screenful shows: the refresh goes out in a task of
  // its own. Nobody waits for these: the screens follow the stores, failures stay in the log.
  private readonly shell = moduleShell({
    name: 'ovAgendaModule',
    settings: AgendaModule.cache,
    start: 'task',
    fetch: ({ app, module, quiet, store }) => {
      this.agenda.fetchAgendaModule(app, module).catch(quiet('fetchAgendaModule'));
      this.agenda.fetchTracks(app).catch(quiet('fetchTracks'));
      this.agenda.fetchSessions(app).catch(quiet('fetchSessions'));
      this.maps.fetchMaps(app).catch(quiet('fetchMaps'));
      this.maps.fetchPindrops(app).catch(quiet('fetchPindrops'));
      this.maps.fetchStaticLocations(app).catch(quiet('fetchStaticLocations'));
      this.people.fetchPeople(app).catch(quiet('fetchPeople'));
      store('documents', $ovDocument.query({ app }), $ovDocument.cache);
      store('pollgroups', PollGroup.query({ app }), PollGroup.cache);
    },
  });

  /** This module's settings as the store holds them now. */
  readonly settings: Signal<AgendaModule | undefined> = this.shell.settings;

  ngOnInit(): void {
    this.analytics = this.analyticsFactory.node(this.module.getAnalytics(), 'agenda', undefined);
  }

  getAgendaModule(): AgendaModule | undefined {
    return this.settings();
  }

  isReady(): boolean {
    return this.shell.ready();
  }

  getAnalytics(): OvAnalyticsNode {
    return this.analytics;
  }
}
