import { Injectable, Injector, effect, inject, untracked } from '@angular/core';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { OV_ANALYTICS, OvAnalyticsNode } from './frame-hooks';

/**
 * The frame's analytics node of one app. It hears "ENTER_LOGGEDIN_USER" at start and whenever
 * somebody else signs in, for as long as the frame lives.
 */
@Injectable()
export class FrameAnalytics {
  private readonly auth = inject($ovAuthToken);
  private readonly factory = inject(OV_ANALYTICS);
  private readonly injector = inject(Injector);

  private lastUsername: string | undefined;

  start(urlName: string): OvAnalyticsNode {
    const node = this.factory.node(null, 'app', urlName);
    const logAuth = () => {
      this.lastUsername = this.auth.getUsername();
      if (this.lastUsername) node.emit('ENTER_LOGGEDIN_USER', this.lastUsername);
    };
    logAuth();
    effect(
      () => {
        if (this.auth.username() !== this.lastUsername) untracked(logAuth);
      },
      { injector: this.injector },
    );
    return node;
  }
}
