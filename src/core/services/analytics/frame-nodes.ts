import { inject } from '@angular/core';
import { $ovAnalytics, AnalyticsDispatcher } from './analytics';

/** The node maker the app frame and the module host call: a root, or a child of their node. */
export interface AnalyticsNodeMaker {
  node(parent: object | null, title: string, titleValue: unknown): $ovAnalytics;
}

/** Builds the frame's node maker over `$ovAnalytics`; call in an injection context. */
export function analyticsNodeMaker(): AnalyticsNodeMaker {
  const dispatcher = inject(AnalyticsDispatcher);
  return {
    node: (parent, title, titleValue) =>
      (parent instanceof $ovAnalytics ? parent.createChild() : new $ovAnalytics(dispatcher))
        .setTitle(title)
        .setTitleValue(titleValue),
  };
}
