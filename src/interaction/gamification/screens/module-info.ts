/*
 * Places the blurb from the module's settings inside the shared frame. Interpolation escapes any
 * markup in it, and the `pre-line` style keeps its line breaks.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OvGamificationModule } from './gamification-module';
import { OvGamificationFrame } from './gamification-frame';

/** The module's information text, as plain text. */
@Component({
  selector: 'ov-gamification-module-info',
  imports: [OvGamificationFrame],
  template: `
    <ov-gamification-frame>
      <section class="ov-gamification-info-card">
        {{ shell.getChallengeModule()?.presenter_blurb }}
      </section>
    </ov-gamification-frame>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-gamification-info-card {
      padding: 16px;
      border-radius: 4px;
      white-space: pre-line;
      background: var(--ov-background-50, #fff);
      color: var(--ov-background-50-contrast, rgba(0, 0, 0, 0.87));
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.24);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGamificationModuleInfo {
  /**
   * Its settings signal is read during rendering, so a refreshed blurb appears although the
   * component is OnPush.
   */
  protected readonly shell = inject(OvGamificationModule);
}
