/*
 * Splits the module's challenges into complete and incomplete and shows one half inside the shared
 * frame, chosen by the current state's name.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { moduleChallenges } from '../challenge-rules';
import { GamificationRoutes } from '../gamification-routes';
import { OvChallengeList } from './challenge-list';
import { OvGamificationModule } from './gamification-module';
import { OvGamificationFrame } from './gamification-frame';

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
  private readonly shell = inject(OvGamificationModule);

  /**
   * Every state other than the completed one gets the incomplete list.
   */
  readonly showCompleted = computed(
    () => this.shell.stateName() === GamificationRoutes.GAMIFICATION_MODULE_LIST_COMPLETE,
  );
  /**
   * Both halves are derived together, so switching between the two states only picks the other
   * half and recomputes nothing.
   */
  readonly lists = computed(() =>
    moduleChallenges(this.shell.challenges(), this.shell.settings()?.id, this.shell.completed()),
  );
}
