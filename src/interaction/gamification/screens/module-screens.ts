/*
 * Holds the frame and the two screens drawn inside it, the challenge list and the information
 * text. The frame places the bars and the score header around whatever a screen projects into it.
 * Both screens read the signals of the surrounding challenge module and fetch nothing, so they
 * redraw when its caches change.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OvContent } from '../../../ui/components/content';
import { moduleChallenges } from '../challenge-rules';
import { GamificationRoutes } from '../gamification-routes';
import { OvChallengeList } from './challenge-list';
import { OvGamificationModule } from './gamification-module';
import { OvGamificationModuleHeader } from './header-bar';
import { OvGamificationModuleListHeader } from './list-header';
import { OvGamificationModuleTabBar } from './tab-bar';

/** What the list and info screens share: the bars, the score header and the content column. */
@Component({
  selector: 'ov-gamification-frame',
  imports: [
    OvContent,
    OvGamificationModuleHeader,
    OvGamificationModuleListHeader,
    OvGamificationModuleTabBar,
  ],
  template: `
    <ov-gamification-module-header />
    <div class="ov-gamification-scroll">
      <ov-content>
        <ov-gamification-module-list-header />
        <ng-content />
      </ov-content>
    </div>
    <ov-gamification-module-tab-bar />
  `,
  styles: `
    :host {
      display: block;
    }
    /* Room for the tab bar, which stays at the window's bottom on phones. */
    @media (max-width: 959.98px) {
      .ov-gamification-scroll {
        padding-bottom: 72px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGamificationFrame {}

/** The module's incomplete challenges, or its completed ones on the completed state. */
@Component({
  selector: 'ov-gamification-module-list',
  imports: [OvChallengeList, OvGamificationFrame],
  template: `
    <ov-gamification-frame>
      <ov-challenge-list
        [challenges]="showCompleted() ? lists().complete : lists().incomplete"
        [isCompleted]="showCompleted() ? 'true' : 'false'"
      />
    </ov-gamification-frame>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGamificationModuleList {
  /**
   * Found by class among the component's ancestors, so the screen has to be rendered inside the
   * challenge module.
   */
  private readonly shell = inject(OvGamificationModule);

  /**
   * Follows the name the module records after each successful transition, so the list changes only
   * once the new state is reached.
   */
  readonly showCompleted = computed(
    () => this.shell.stateName() === GamificationRoutes.GAMIFICATION_MODULE_LIST_COMPLETE,
  );
  /**
   * Recomputed when the challenges, the settings or the completed records change: a code that
   * completes a challenge can move it from one half to the other without a reload.
   */
  readonly lists = computed(() =>
    moduleChallenges(this.shell.challenges(), this.shell.settings()?.id, this.shell.completed()),
  );
}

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
   * Protected because the template reads the settings through it; the optional chaining there
   * leaves the card empty while no settings are stored.
   */
  protected readonly shell = inject(OvGamificationModule);
}
