import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { GamificationRoutes } from '../gamification-routes';
import type { ChallengeAnswer } from './challenge-answer-dialog';
import { OvChallengeFoundCode } from './found-code';
import { OvGamificationModule } from './gamification-module';

/** One tab: an icon over its label, underlined in the accent colour while active. */
@Component({
  selector: 'ov-challenge-tab-bar-item',
  imports: [MatIcon],
  template: `
    <mat-icon aria-hidden="true">{{ icon() }}</mat-icon>
    <span class="ov-tab-label">{{ text() }}</span>
  `,
  host: {
    class: 'ov-challenge-tab',
    '[class.ov-challenge-tab-active]': 'active()',
  },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
    }
    /* The accent marks the active tab beneath it; the label keeps the bar's contrast text. */
    :host(.ov-challenge-tab-active) {
      font-weight: 700;
      box-shadow: inset 0 -3px 0 var(--ov-accent-500, #ff4081);
    }
    .ov-tab-label {
      font-size: 75%;
      text-transform: uppercase;
    }
    @media (max-width: 320px) {
      .ov-tab-label {
        font-size: 55%;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChallengeTabBarItem {
  readonly icon = input('');
  readonly text = input('');
  readonly active = input(false);
}

/**
 * The row of tabs and, below it while open, the code panel with its backdrop. The tabs are
 * placed inside it; the centre one stays while the panel is open.
 */
@Component({
  selector: 'ov-challenge-tab-bar',
  imports: [
    FormsModule,
    MatButton,
    MatFormField,
    MatInput,
    MatLabel,
    OvChallengeFoundCode,
    TranslatePipe,
  ],
  template: `
    <div
      class="ov-challenge-backdrop"
      [class.ov-challenge-backdrop-shown]="isOpen()"
      aria-hidden="true"
      (click)="closePanel.emit()"
    ></div>
    <div class="ov-challenge-tabs" [class.ov-challenge-tabs-open]="isOpen()">
      <ng-content />
    </div>
    <div
      class="ov-challenge-panel"
      id="ov-challenge-code-panel"
      [class.ov-challenge-panel-open]="isOpen()"
      [attr.inert]="isOpen() ? null : ''"
    >
      <ov-challenge-found-code />
      @if (signedIn()) {
        <form class="ov-challenge-panel-form" (ngSubmit)="submit()">
          <mat-form-field subscriptSizing="dynamic">
            <mat-label>{{ 'GAMIFICATION_ENTER_CHALLENGE_CODE' | translate }}</mat-label>
            <input
              #field
              matInput
              name="code"
              autocomplete="off"
              [ngModel]="code()"
              (ngModelChange)="code.set($event)"
            />
          </mat-form-field>
          <button mat-flat-button type="submit">
            {{ 'GAMIFICATION_BUTTON_SUBMIT' | translate }}
          </button>
        </form>
      } @else {
        <div class="ov-challenge-panel-login">
          <button mat-flat-button type="button" (click)="onClickLogin.emit()">
            {{ 'GAMIFICATION_LOG_IN_TO_PLAY' | translate }}
          </button>
        </div>
      }
    </div>
  `,
  styleUrl: './tab-bar.scss',
  host: { '(keydown.escape)': 'isOpen() && closePanel.emit()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChallengeTabBar {
  readonly isOpen = input(false);
  readonly signedIn = input(false);
  readonly onSubmitCode = input<(answer: ChallengeAnswer) => Promise<void>>();
  // The names the tab bar binds.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClickLogin = output<void>();
  readonly closePanel = output<void>();

  protected readonly code = signal('');
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  focusField(): void {
    this.field()?.nativeElement.focus();
  }

  /** Sent as typed; the field empties once the attempt has ended. */
  protected submit(): void {
    const code = this.code();
    const send = this.onSubmitCode();
    if (!send) return;
    void send({ code: code === '' ? undefined : code }).then(() => this.code.set(''));
  }
}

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
    return this.stateName() === `${GamificationRoutes.GAMIFICATION_MODULE}.${key}`;
  }

  protected toggle(bar: OvChallengeTabBar): void {
    this.expanded.update((open) => !open);
    if (this.expanded()) setTimeout(() => bar.focusField());
  }

  protected signIn(): void {
    void this.shell.signIn();
  }

  /** The attempt, its result (not waited for), then the panel closes. */
  protected readonly submitCode = (answer: ChallengeAnswer): Promise<void> =>
    this.shell.submitAnswerForAll(answer).then((outcome) => {
      if (outcome) void this.shell.showOutcome(outcome);
      this.expanded.set(false);
    });
}
