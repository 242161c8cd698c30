/*
 * Offers the module's lists, code entry and information as bottom tabs below a width of 960px. The
 * template puts the code button before the tab at index 2, giving Complete, Incomplete, Enter
 * Code, Info, so reordering `tabs` shifts what surrounds it. That button only opens or closes the
 * code panel, while the others navigate through the module.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { GamificationRoutes } from '../gamification-routes';
import type { ChallengeAnswer } from './challenge-answer-dialog';
import { OvGamificationModule } from './gamification-module';
import { OvChallengeTabBar } from './challenge-tab-bar';
import { OvChallengeTabBarItem } from './challenge-tab-bar-item';

/** The narrow screens' tabs at the bottom of the list and info screens. */
@Component({
  selector: 'ov-gamification-module-tab-bar',
  imports: [OvChallengeTabBar, OvChallengeTabBarItem],
  template: `
    <ov-challenge-tab-bar
      #bar
      [isOpen]="expanded()"
      [signedIn]="shell.isUserAuthenticated()"
      [onSubmitCode]="submitCode"
      (onClickLogin)="signIn()"
      (closePanel)="expanded.set(false)"
    >
      @for (tab of tabs; track tab.key; let at = $index) {
        @if (at === 2) {
          <button
            type="button"
            class="ov-tab-button ov-tab-centre"
            aria-controls="ov-challenge-code-panel"
            [attr.aria-expanded]="expanded()"
            (click)="toggle(bar)"
          >
            <ov-challenge-tab-bar-item icon="touch_app" text="Enter Code" />
          </button>
        }
        <button
          type="button"
          class="ov-tab-button"
          [attr.aria-current]="isActive(tab.key) ? 'page' : null"
          (click)="tab.open()"
        >
          <ov-challenge-tab-bar-item
            [icon]="tab.icon"
            [text]="tab.text"
            [active]="isActive(tab.key)"
          />
        </button>
      }
    </ov-challenge-tab-bar>
  `,
  styles: `
    :host {
      display: block;
      position: fixed;
      right: 0;
      bottom: 0;
      left: 0;
      z-index: 5;
    }
    @media (min-width: 960px) {
      :host {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGamificationModuleTabBar {
  protected readonly shell = inject(OvGamificationModule);

  /**
   * Whether the code panel is open; the centre button, the panel's own close event and a finished
   * attempt all write it.
   */
  readonly expanded = signal(false);
  /** The tabs beside the centre one, whose labels are the same in every language. */
  protected readonly tabs = [
    {
      key: 'list.complete',
      icon: 'assignment_turned_in',
      text: 'Complete',
      open: () => this.shell.openCompleteChallengesList(),
    },
    {
      key: 'list',
      icon: 'assignment',
      text: 'Incomplete',
      open: () => this.shell.openIncompleteChallengesList(),
    },
    { key: 'info', icon: 'info', text: 'Info', open: () => this.shell.openInfo() },
  ];
  private readonly stateName = computed(() => this.shell.stateName());

  /** Exactly this tab's state: on the completed list only its own tab is active. */
  isActive(key: string): boolean {
    // Keys must equal the tail of the state's name: 'list.complete' matches only the module's name
    // followed by '.list.complete'.
    return this.stateName() === `${GamificationRoutes.GAMIFICATION_MODULE}.${key}`;
  }

  protected toggle(bar: OvChallengeTabBar): void {
    this.expanded.update((open) => !open);
    // The signal already holds the new value here. Focusing waits for a timer so that the opened
    // panel can be rendered first; closing moves no focus.
    if (this.expanded()) setTimeout(() => bar.focusField());
  }

  protected signIn(): void {
    void this.shell.signIn();
  }

  /** The attempt, its result (not waited for), then the panel closes. */
  protected readonly submitCode = (answer: ChallengeAnswer): Promise<void> =>
    this.shell.submitAnswerForAll(answer).then((outcome) => {
      // A code that earned nothing gives no outcome and so no dialog. A failed attempt arrives
      // here as an ordinary outcome, so it is shown too and the panel still closes.
      if (outcome) void this.shell.showOutcome(outcome);
      this.expanded.set(false);
    });
}
