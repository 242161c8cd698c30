/*
 * Draws a back link whose visibility, tab stop and `aria-hidden` follow one question put to the
 * navigation service, and which asks that service to go back on click, Enter or Space. While there
 * is nowhere to go it is hidden by style but stays in the layout.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OvGlyph } from '../../../ui/kit/glyph';
import { $ovNavigationService } from '../navigation/navigation';

/** The toolbar's back control, shown while the back history has somewhere to go. */
@Component({
  selector: 'ov-app-navigator',
  imports: [OvGlyph],
  template: `
    <a
      class="ov-app-navigator-back"
      role="link"
      aria-label="Back"
      [class.ov-app-navigator-shown]="canGoBack()"
      [attr.tabindex]="canGoBack() ? 0 : -1"
      [attr.aria-hidden]="canGoBack() ? null : 'true'"
      (click)="goBack()"
      (keydown.enter)="goBack()"
      (keydown.space)="$event.preventDefault(); goBack()"
    >
      <ov-glyph>chevron_left</ov-glyph>
      <small>BACK</small>
    </a>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      flex: 1 1 auto;
    }
    /* The toolbar's text colour, not the links' primary, which is the toolbar's own colour. */
    .ov-app-navigator-back {
      display: inline-flex;
      align-items: center;
      padding: 4px 8px;
      border-radius: 4px;
      color: inherit;
      text-decoration: none;
      cursor: pointer;
      opacity: 0;
      visibility: hidden;
      transition:
        opacity 0.3s linear,
        visibility 0.3s linear;
    }
    .ov-app-navigator-shown {
      opacity: 1;
      visibility: visible;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAppNavigator {
  private readonly navigation = inject($ovNavigationService);

  canGoBack(): boolean {
    return this.navigation.canGoBack();
  }

  /**
   * Asks again before going back, because the link keeps its handlers while hidden and takes 0.3 s
   * to fade: a second click in that time can still arrive after the history has run out.
   */
  goBack(): void {
    if (this.canGoBack()) this.navigation.back();
  }
}
