import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Signal,
  inject,
} from '@angular/core';
import { UIView } from '@uirouter/angular';
import { OvApp } from '../../core/frame/app';
import { OV_ANALYTICS, OvAnalyticsNode } from '../../core/frame/frame-hooks';
import { OvModule } from '../../core/module-host/module';
import { fetchForModule, moduleSettings } from '../../core/module-host/module-shell';
import { refetchOnReconnect } from '../../core/realtime/catch-up';
import { $ovDocument } from '../../directory/documents';
import { $ovPeopleServiceService } from '../../directory/people';
import { PollGroup } from '../../interaction/surveys';
import { $ovMapsService } from '../../modules/maps';
import { AgendaModule } from '../models/agenda-module';
import { $ovAgendaService } from '../services/agenda-service';

const NAME = 'ovAgendaModule';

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
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaModule implements OnInit {
  private readonly frame = inject(OvApp);
  private readonly module = inject(OvModule);
  private readonly agenda = inject($ovAgendaService);
  private readonly maps = inject($ovMapsService);
  private readonly people = inject($ovPeopleServiceService);
  private readonly analyticsFactory = inject(OV_ANALYTICS);
  private readonly destroyRef = inject(DestroyRef);
  private analytics!: OvAnalyticsNode;

  /** This module's settings as the store holds them now. */
  readonly settings: Signal<AgendaModule | undefined> = moduleSettings(
    AgendaModule.cache,
    this.module,
  );

  constructor() {
    refetchOnReconnect(() => this.fetch());
  }

  ngOnInit(): void {
    this.analytics = this.analyticsFactory.node(this.module.getAnalytics(), 'agenda', undefined);
    // The stores already hold what the first screenful shows: the refresh goes out in a task
    // of its own.
    const timer = setTimeout(() => this.fetch());
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  private fetch(): void {
    // Nobody waits for these: the screens follow the stores, failures stay in the log.
    fetchForModule(NAME, this.getAppUrl(), this.getModuleId(), (at) => {
      const { app, module, quiet } = at;
      this.agenda.fetchAgendaModule(app, module).catch(quiet('fetchAgendaModule'));
      this.agenda.fetchTracks(app).catch(quiet('fetchTracks'));
      this.agenda.fetchSessions(app).catch(quiet('fetchSessions'));
      this.maps.fetchMaps(app).catch(quiet('fetchMaps'));
      this.maps.fetchPindrops(app).catch(quiet('fetchPindrops'));
      this.maps.fetchStaticLocations(app).catch(quiet('fetchStaticLocations'));
      this.people.fetchPeople(app).catch(quiet('fetchPeople'));
      at.store('documents', $ovDocument.query({ app }), $ovDocument.cache);
      at.store('pollgroups', PollGroup.query({ app }), PollGroup.cache);
    });
  }

  getAgendaModule(): AgendaModule | undefined {
    return this.settings();
  }

  isReady(): boolean {
    return this.settings() !== undefined;
  }

  getAnalytics(): OvAnalyticsNode {
    return this.analytics;
  }

  getAppUrl(): string {
    return this.frame.getApp()?.url_name ?? this.frame.getUrlName();
  }

  getModuleId(): number | undefined {
    return this.module.getModuleId();
  }
}
