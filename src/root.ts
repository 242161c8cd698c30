import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIView } from '@uirouter/angular';

/** The page's root view; route states put their components into it. */
@Component({
  selector: 'ov-root',
  imports: [UIView],
  template: `<ui-view></ui-view>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvRoot {}
