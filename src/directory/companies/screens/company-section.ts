import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The card every section of the company card shows: a title (a translation key) above its
 * content. A field's visibility rule goes on the element.
 */
@Component({
  selector: 'ov-company-section',
  imports: [TranslatePipe],
  template: `
    <section class="ov-company-section">
      <h2 class="ov-company-section-title">{{ heading() | translate }}</h2>
      <div class="ov-company-section-content" [class.ov-company-section-content--flush]="flush()">
        <ng-content />
      </div>
    </section>
  `,
  styleUrl: './company-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanySection {
  readonly heading = input.required<string>();
  /** Content that brings its own padding (the people and document lists). */
  readonly flush = input(false);
}
