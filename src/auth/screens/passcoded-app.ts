/*
 * Wraps the passcode form in the shared sign-in page frame and decides once, on init, whether the
 * visitor has to stay on it at all.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MatCardContent } from '@angular/material/card';
import { StateService } from '@uirouter/angular';
import { OvApp } from '../../core/shell/frame/app';
import { AppRoutes } from '../../core/shell/frame/app-routes';
import { OvAuthPage } from './auth-page';
import { OvAuthPasscode } from './auth-passcode';

/** The passcode page; an app without a passcode set goes straight back to the app. */
@Component({
  selector: 'ov-passcoded-app',
  imports: [MatCardContent, OvAuthPage, OvAuthPasscode],
  template: `
    <ov-auth-page>
      <mat-card-content>
        <ov-auth-passcode />
      </mat-card-content>
    </ov-auth-page>
  `,
  styleUrl: './auth-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPasscodedApp implements OnInit {
  private readonly frame = inject(OvApp);
  private readonly state = inject(StateService);

  ngOnInit(): void {
    // Only an explicit false leaves. With no app record, or a record whose flag is undefined, the
    // comparison fails and the passcode form stays open.
    if (this.frame.getApp()?.passcode === false) void this.state.go(AppRoutes.APP);
  }
}
