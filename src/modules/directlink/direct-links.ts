/*
 * Joins direct-link details to the frame's link opener and click actions. The two paths differ:
 * openLink awaits the detail from get() and then opens its link, while runActions acts at once on
 * what the store holds. When the store has nothing, runActions fetches and stores the detail
 * without running it, so a later call finds it.
 */
import { Injectable, inject } from '@angular/core';
import {
  OV_CLICK_ACTIONS,
  OV_LINK_HANDLER,
  OvDirectLinks,
} from '../../core/shell/frame/frame-hooks';
import { log } from '../../core/ground/logging/logger';
import type { RecordKey } from '../../core/ground/store/memo-keys';
import { $ovDirectlinkModule } from './models/directlink-module';

/** A direct-link module has no screen: the frame opens its link, a click runs its actions. */
@Injectable({ providedIn: 'root' })
export class DirectLinks implements OvDirectLinks {
  private readonly links = inject(OV_LINK_HANDLER);
  private readonly actions = inject(OV_CLICK_ACTIONS);

  /**
   * A failure of the request or of openUrl rejects the returned promise, so the caller has to
   * handle it.
   */
  async openLink(urlName: string, module: RecordKey): Promise<void> {
    const detail = await $ovDirectlinkModule.get({ app: urlName, module });
    await this.links.openUrl(detail.link);
  }

  runActions(urlName: string | undefined, module: RecordKey): void {
    const detail = $ovDirectlinkModule.cache.single(module);
    if (detail) {
      // A detail without a list of actions counts as an empty list.
      this.actions.onClickAction(detail.actions ?? []);
      return;
    }
    // Nothing waits for this chain, so its errors end in the log.
    $ovDirectlinkModule
      .get({ app: urlName, module })
      .then((fetched) => $ovDirectlinkModule.cache.push(fetched))
      .catch((error: unknown) => log.error('ovOpenModule', 'directlink', module, error));
  }
}
