import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { OvAppFrame } from '../../../core/chrome/app-frame';
import { log } from '../../../core/logging/logger';
import { OvModule } from '../../../core/module-host/module';
import { refetchOnReconnect } from '../../../core/realtime/catch-up';
import { $ovNavigationService } from '../../../core/navigation/navigation';
import { OvContent } from '../../../ui/components/content';
import { OvSearch } from '../../../ui/components/search';
import { Qanda } from '../models/qanda';
import { QandaModule } from '../models/qanda-module';
import { moduleBoards } from '../qanda-rules';
import { OvQandaListItem } from './qanda-list-item';

function appUrlOf(frame: OvAppFrame): string {
  return frame.getApp()?.url_name ?? frame.getUrlName();
}

/** The boards of a Q&A module, by its settings, with search. */
@Component({
  selector: 'ov-qanda-module-list',
  imports: [FormsModule, TranslatePipe, OvSearch, OvQandaListItem],
  template: `
    <ov-search [ngModel]="search()" (ngModelChange)="search.set($event)" />
    <ul class="ov-qanda-boards">
      @for (board of boards(); track board.id) {
        <li><ov-qanda-list-item [qanda]="board" /></li>
      } @empty {
        <li class="ov-qanda-boards-empty" role="status">{{ 'NO_DATA' | translate }}</li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-qanda-boards {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .ov-qanda-boards-empty {
      margin: 24px 8px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaModuleList {
  private readonly frame = inject(OvAppFrame);
  private readonly shell = inject(OvQandaModule);

  readonly search = signal('');

  readonly boards = computed(() => {
    Qanda.cache.version();
    return moduleBoards(
      Qanda.cache.query(),
      this.shell.getQandaModule(),
      appUrlOf(this.frame),
      this.search(),
    );
  });
}

/** A board list that leaves out moderated boards. */
@Component({
  selector: 'ov-qanda-list',
  imports: [FormsModule, OvSearch, OvQandaListItem],
  template: `
    <ov-search [ngModel]="search()" (ngModelChange)="search.set($event)" />
    <ul class="ov-qanda-boards">
      @for (board of shown(); track board.id) {
        <li><ov-qanda-list-item [qanda]="board" /></li>
      }
    </ul>
  `,
  styles: `
    .ov-qanda-boards {
      list-style: none;
      margin: 0;
      padding: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaList {
  readonly qandas = input<readonly Qanda[] | null | undefined>([]);
  readonly search = signal('');

  readonly shown = computed(() => {
    const needle = this.search().toLowerCase();
    return (this.qandas() ?? []).filter(
      (b) => !b.isModerated() && (b.name ?? '').toLowerCase().includes(needle),
    );
  });
}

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
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaModule implements OnInit {
  private readonly frame = inject(OvAppFrame);
  private readonly host = inject(OvModule);
  private readonly navigation = inject($ovNavigationService);

  private readonly settings = computed(() => {
    QandaModule.cache.version();
    const id = this.host.getModuleId();
    return id === undefined ? undefined : QandaModule.cache.single(id);
  });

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
    const ignore = (what: string) => (error: unknown) => log.debug('ovQandaModule', what, error);
    if (module !== undefined) {
      QandaModule.get({ app, module }).then(
        (detail) => QandaModule.cache.push(detail),
        ignore('get settings'),
      );
    }
    Qanda.query({ app }).then((list) => Qanda.cache.replaceAll(list), ignore('fetch boards'));
  }

  getQandaModule(): QandaModule | undefined {
    return this.settings();
  }
}
