import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { OvApp } from '../frame/app';

/** Why a module's address shows no module screen. */
export type ModuleUnavailable = 'missing' | 'unknown-type';

/**
 * The message in place of a module screen: no such module (an unknown id), or a module of a type
 * this app has no screen for; the way out is the home page.
 */
@Component({
  selector: 'ov-module-unavailable',
  imports: [MatButton, TranslatePipe],
  template: `
    <section class="ov-module-unavailable" [attr.data-reason]="reason()">
      <h1>{{ text() | translate }}</h1>
      <button mat-raised-button color="primary" type="button" (click)="goHome()">
        {{ 'MODULE_HOST_GO_HOME' | translate }}
      </button>
    </section>
  `,
  styles: `
    /* Starts below the primary band at the top of the content, whose colour its text lacks. */
    .ov-module-unavailable {
      padding: 48px 16px 16px;
      font-family: Roboto, 'Helvetica Neue', sans-serif;
    }
    h1 {
      font-size: 20px;
      font-weight: 500;
      margin: 0 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvModuleUnavailable {
  readonly reason = input.required<ModuleUnavailable>();

  private readonly frame = inject(OvApp);

  protected readonly text = computed(() =>
    this.reason() === 'missing' ? 'MODULE_HOST_NOT_FOUND' : 'MODULE_HOST_NOT_SHOWN',
  );

  goHome(): void {
    this.frame.goHome();
  }
}
