import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIView } from '@uirouter/angular';

/** The frame of one event app; every screen of the app renders inside it. */
@Component({
  selector: 'ov-app',
  imports: [UIView],
  template: `<ui-view></ui-view>`,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OvApp {}
