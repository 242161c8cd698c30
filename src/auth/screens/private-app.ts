import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCard, MatCardContent } from '@angular/material/card';
import { StateService } from '@uirouter/angular';
import { AppRoutes } from '../../core/frame/app-routes';
import { OvContent } from '../../ui/components/content';
import { OvAuthForm } from './auth-form';

/** The sign-in page of private apps (and of any app after a 401 reply). */
@Component({
  selector: 'ov-private-app',
  imports: [MatCard, MatCardContent, OvAuthForm, OvContent],
  template: `
    <div class="scroll-container ov-auth-page">
      <ov-content>
        <mat-card class="ov-auth-card">
          <mat-card-content>
            <ov-auth-form [onSuccess]="leave" />
          </mat-card-content>
        </mat-card>
      </ov-content>
    </div>
  `,
  styleUrl: './auth-page.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OvPrivateApp {
  private readonly state = inject(StateService);

  protected readonly leave = (): Promise<unknown> => this.state.go(AppRoutes.APP);
}
