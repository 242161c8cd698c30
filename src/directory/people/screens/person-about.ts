/*
 * Shows a person's about text, compiled as HTML, under a translated heading. The person comes from
 * the surrounding card and not from an input, and without a text the whole section is left out,
 * heading included.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CompileHtml } from '../../../ui/html/compile-html';
import { IfPeopleFieldVisible } from '../if-people-field-visible';
import { injectCard } from './person-card-host';

@Component({
  selector: 'ov-person-about',
  imports: [CompileHtml, IfPeopleFieldVisible, TranslatePipe],
  template: `
    @if (hasAbout()) {
      <section class="ov-person-section" aria-labelledby="ov-person-about-title">
        <h2 class="ov-person-section-title" id="ov-person-about-title">
          {{ 'PEOPLE_ABOUT_TITLE' | translate }}
        </h2>
        <div if-people-field-visible="about">
          <div class="ov-person-about-text" [compile-html]="getAbout()"></div>
        </div>
      </section>
    }
  `,
  styleUrl: './person-card-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonAbout {
  private readonly card = injectCard();

  /**
   * A text of blanks only counts as none. The type check also covers a missing person, where about
   * is undefined.
   */
  hasAbout(): boolean {
    const about = this.card.getPerson()?.about;
    return typeof about === 'string' && about.trim() !== '';
  }

  getAbout(): string | undefined {
    return this.card.getPerson()?.about;
  }
}
