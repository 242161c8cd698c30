import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIView } from '@uirouter/angular';

/** A bare nested view for states that only host their children. */
@Component({
  selector: 'ov-outlet',
  imports: [UIView],
  template: `<ui-view></ui-view>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvOutlet {}
