import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ViewEncapsulation,
  contentChild,
} from '@angular/core';

/** The title slot of an `ov-section`. */
@Directive({ selector: 'ov-section-title' })
export class OvSectionTitle {}

/** The content slot of an `ov-section`. */
@Directive({ selector: 'ov-section-content' })
export class OvSectionContent {}

/** The footer slot of an `ov-section`. */
@Directive({ selector: 'ov-section-footer' })
export class OvSectionFooter {}

/** Title (a level-4 heading), content and footer, each in its own box; missing boxes are left out. */
@Component({
  selector: 'ov-section',
  template: `
    @if (title()) {
      <h4 class="ov-section-box ov-section-title"><ng-content select="ov-section-title" /></h4>
    }
    @if (content()) {
      <div class="ov-section-box ov-section-content">
        <ng-content select="ov-section-content" />
      </div>
    }
    @if (footer()) {
      <div class="ov-section-box ov-section-footer"><ng-content select="ov-section-footer" /></div>
    }
  `,
  // Scoped by the element name, so the rules reach the caller's slot elements.
  encapsulation: ViewEncapsulation.None,
  styles: `
    ov-section,
    ov-section-content,
    ov-section-footer {
      display: block;
    }
    ov-section > .ov-section-title {
      margin: 0;
    }
    ov-section > .ov-section-content {
      width: 100%;
    }
    /* A slot that is there but empty hides its box as well. */
    ov-section
      > .ov-section-box:has(> :is(ov-section-title, ov-section-content, ov-section-footer):empty) {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSection {
  protected readonly title = contentChild(OvSectionTitle);
  protected readonly content = contentChild(OvSectionContent);
  protected readonly footer = contentChild(OvSectionFooter);
}
