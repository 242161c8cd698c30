/*
 * Draws a simple screen inside the module host, for a module type that has no screen of its own.
 * The name comes from the host's stored record, and going back is left to the navigation service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { $ovNavigationService } from '../navigation/navigation';
import { OvModule } from './module';

/** Shows the module's name and, while there is somewhere to go back to, a back control. */
@Component({
  selector: 'ov-module-placeholder',
  imports: [MatButton, MatIcon],
  template: `
    <section class="ov-module-placeholder">
      @if (canGoBack()) {
        <button mat-button type="button" class="ov-module-placeholder-back" (click)="back()">
          <mat-icon aria-hidden="true">chevron_left</mat-icon>
          Back
        </button>
      }
      <h1>{{ getName() }}</h1>
    </section>
  `,
  styles: `
    /* Starts below the primary band at the top of the content, whose colour its text lacks. */
    .ov-module-placeholder {
      padding: 48px 16px 16px;
      font-family: Roboto, 'Helvetica Neue', sans-serif;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvModulePlaceholder {
  /**
   * Not optional: the screen can only be created beneath an `OvModule`.
   */
  private readonly host = inject(OvModule);
  private readonly navigation = inject($ovNavigationService);

  /**
   * Empty while the record is not stored or has no name.
   */
  getName(): string {
    return this.host.getModule()?.name ?? '';
  }

  canGoBack(): boolean {
    return this.navigation.canGoBack();
  }

  back(): void {
    // Asks again because the button shows the answer of the last draw, which may be out of date by
    // the click.
    if (this.canGoBack()) this.navigation.back();
  }
}
