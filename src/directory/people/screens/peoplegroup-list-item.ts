import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Registered for the group lists that no screen places yet; it shows nothing. */
@Component({
  selector: 'ov-peoplegroup-list-item',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPeoplegroupListItem {}
