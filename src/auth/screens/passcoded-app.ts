import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MatCard, MatCardContent } from '@angular/material/card';
import { StateService } from '@uirouter/angular';
import { OvApp } from '../../core/frame/app';
import { AppRoutes } from '../../core/frame/app-routes';
import { OvContent } from '../../ui/components/content';
import { OvAuthPasscode } from './auth-passcode';

/** The passcode page; an app without a passcode set goes straight back to the app. */
@Component({
  selector: 'ov-passcoded-app',
  imports: [MatCard, MatCardContent, OvAuthPasscode, OvContent],
  template: `
    <div class="scroll-container ov-auth-page">
      <ov-content>
        <mat-card class="ov-auth-card">
          <mat-card-content>
            <ov-auth-passcode />
          </mat-card-content>
        </mat-card>
      </ov-content>
    </div>
  `,
  styleUrl: './auth-page.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OvPasscodedApp implements OnInit {
  private readonly frame = inject(OvApp);
  private readonly state = inject(StateService);

  ngOnInit(): void {
    if (this.frame.getApp()?.passcode === false) void this.state.go(AppRoutes.APP);
  }
}
