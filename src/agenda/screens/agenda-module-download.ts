/*
 * Offers the agenda's two outside links in a menu, with a directive that turns a projected button
 * into its trigger. The directive hands the component's menu to Material's trigger and reports its
 * openings; that raises a counter both link computeds read, so the addresses are worked out
 * afresh. A link without an address is left out, and a click goes through the app's opener instead
 * of the browser's own navigation.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { CONFIG } from '../../core/ground/config/config';
import { $ovDownloadTokenService } from '../../core/services/download-token/download-token';
import { $ovSafeOpener } from '../../core/shell/navigation/safe-opener';
import { OstreloApi } from '../../core/ground/rest/ostrelo-api';
import { googleCalendarUrl, icalUrl } from '../calendar-links';
import { OvAgendaModule } from './agenda-module';
import { injectAppRecord } from './app-zone';

/** The agenda outside the app: its web calendar and its calendar file, each while it exists. */
@Component({
  selector: 'ov-agenda-module-download',
  imports: [MatMenu, MatMenuItem, MatIcon, TranslatePipe],
  template: `
    <ng-content />
    <mat-menu #menu="matMenu" class="ov-agenda-download-menu">
      @if (googleUrl(); as url) {
        <a mat-menu-item [href]="url" target="_blank" rel="noopener" (click)="open($event, url)">
          <mat-icon>perm_contact_calendar</mat-icon>
          <span>{{ 'AGENDA_GOOGLE_CALENDAR' | translate }}</span>
        </a>
      }
      @if (icalUrl(); as url) {
        <a mat-menu-item [href]="url" target="_blank" rel="noopener" (click)="open($event, url)">
          <mat-icon>date_range</mat-icon>
          <span>{{ 'AGENDA_ICAL' | translate }}</span>
        </a>
      }
    </mat-menu>
  `,
  styles: `
    :host {
      display: block;
    }
    @media (max-width: 960px) {
      :host {
        height: 48px;
      }
    }
    ::ng-deep .ov-agenda-download-menu a.mat-mdc-menu-item {
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaModuleDownload {
  readonly menu = viewChild.required(MatMenu);
  private readonly shell = inject(OvAgendaModule);
  private readonly app = injectAppRecord();
  private readonly tokens = inject($ovDownloadTokenService);
  private readonly opener = inject($ovSafeOpener);
  /** +1 whenever the menu opens: the download token may have come meanwhile. */
  private readonly openings = signal(0);

  /**
   * The comma reads the counter for its dependency and returns the address. A value that is no
   * signal, read inside the getters, would otherwise stay as it was at the first run.
   */
  readonly googleUrl = computed(() => (this.openings(), this.getGoogleCalendarUrl()));
  readonly icalUrl = computed(() => (this.openings(), this.getICALUrl()));

  opened(): void {
    this.openings.update((n) => n + 1);
  }

  getGoogleCalendarUrl(): string | undefined {
    return googleCalendarUrl(this.shell.getAgendaModule(), CONFIG.WEB_CALENDAR_URL ?? '');
  }

  getICALUrl(): string | undefined {
    return icalUrl(
      this.shell.getAgendaModule(),
      this.app(),
      OstreloApi.getApiUrl(),
      this.tokens.getToken(),
    );
  }

  open(event: Event, url: string): void {
    // Without this the browser would follow the href as well, and the address would open twice.
    event.preventDefault();
    this.opener.open(url, '_system', undefined, 'ovAgendaModuleDownload');
  }
}

/** Opens the enclosing download menu. */
@Directive({
  selector: '[ovAgendaModuleDownloadButton]',
  hostDirectives: [MatMenuTrigger],
})
export class OvAgendaModuleDownloadButton implements OnInit {
  /**
   * The host directive on the same element; it does the opening, and this class supplies its menu.
   */
  private readonly trigger = inject(MatMenuTrigger);
  private readonly download = inject(OvAgendaModuleDownload);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Done on init and not in the constructor: the menu sits in the enclosing component's view,
    // which is not yet made when this directive is constructed, and a required query throws when
    // read that early.
    this.trigger.menu = this.download.menu();
    // The DestroyRef is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    this.trigger.menuOpened.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.download.opened();
    });
  }
}
