import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The results view of a live poll: this client shows none, so it renders nothing. */
@Component({
  selector: 'ov-live-poll-results',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLivePollResults {}
