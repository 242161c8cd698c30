/*
 * Shows the sign-in form in the shared page frame and goes to the app's main state once the form
 * reports success.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardContent } from '@angular/material/card';
import { StateService } from '@uirouter/angular';
import { AppRoutes } from '../../core/shell/frame/app-routes';
import { OvAuthForm } from './auth-form';
import { OvAuthPage } from './auth-page';

/** The sign-in page of private apps (and of any app after a 401 reply). */
@Component({
  selector: 'ov-private-app',
  imports: [MatCardContent, OvAuthForm, OvAuthPage],
  template: `
    <ov-auth-page>
      <mat-card-content>
        <ov-auth-form [onSuccess]="leave" />
      </mat-card-content>
    </ov-auth-page>
  `,
  styleUrl: './auth-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPrivateApp {
  private readonly state = inject(StateService);

  /**
   * An arrow function held in a field, since the template passes it on bare and a method would
   * lose its this.
   */
  protected readonly leave = (): Promise<unknown> => this.state.go(AppRoutes.APP);
}
