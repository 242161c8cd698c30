import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The closed view of a live poll: this client shows none, so it renders nothing. */
@Component({
  selector: 'ov-live-poll-closed',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLivePollClosed {}
