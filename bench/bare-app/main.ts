/**
 * The bench's reference for a first launch: a bare page of the client's own stack (Angular,
 * Material, the router, the icon font) with a toolbar, a side nav and one request, built in the
 * same run so both pages are measured alike.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatToolbar } from '@angular/material/toolbar';
import { bootstrapApplication } from '@angular/platform-browser';
import { UIRouterModule, UIView } from '@uirouter/angular';
import { importProvidersFrom } from '@angular/core';

/**
 * The heading starts as a placeholder and changes once the request ends, while the paragraph is
 * fixed text that can paint before any reply.
 */
@Component({
  selector: 'ov-bench-home',
  template: `<h1>{{ name() }}</h1>
    <p>Agenda, people, exhibitors and more.</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BenchHome {
  /**
   * With no zone to trigger change detection, setting this signal is what refreshes the OnPush
   * view; a plain field would leave "Loading" on screen.
   */
  protected readonly name = signal('Loading');

  /**
   * `inject` needs the injection context that construction provides, and the request goes out only
   * on `subscribe`.
   */
  constructor() {
    inject(HttpClient)
      .get<{ name?: string }>('/api/apps/rmt24/')
      .subscribe({
        // Only a null or missing name becomes "Event"; an empty string stays empty.
        next: (app) => this.name.set(app.name ?? 'Event'),
        error: () => this.name.set('Event'),
      });
  }
}

/**
 * The `#nav` template reference links the button to the side nav, so the class needs no code. The
 * nav starts opened, so the first click closes it.
 */
@Component({
  selector: 'ov-bench-root',
  imports: [MatToolbar, MatIconButton, MatIcon, MatSidenavModule, MatListModule, UIView],
  template: `
    <mat-toolbar color="primary">
      <button mat-icon-button type="button" aria-label="Menu" (click)="nav.toggle()">
        <mat-icon>menu</mat-icon>
      </button>
      <span>Event</span>
    </mat-toolbar>
    <mat-sidenav-container>
      <mat-sidenav #nav mode="side" opened>
        <mat-nav-list>
          <a mat-list-item href="#"><mat-icon matListItemIcon>event</mat-icon>Agenda</a>
          <a mat-list-item href="#"><mat-icon matListItemIcon>people</mat-icon>People</a>
        </mat-nav-list>
      </mat-sidenav>
      <mat-sidenav-content><ui-view /></mat-sidenav-content>
    </mat-sidenav-container>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BenchRoot {}

// Hash routing keeps the state in the fragment, so the page still reaches `home` when served as
// `bare/start.html`; an unmatched or empty fragment falls back to `/`.
bootstrapApplication(BenchRoot, {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    importProvidersFrom(
      UIRouterModule.forRoot({
        useHash: true,
        states: [{ name: 'home', url: '/', component: BenchHome }],
        otherwise: '/',
      }),
    ),
  ],
}).catch((error: unknown) => console.error(error));
