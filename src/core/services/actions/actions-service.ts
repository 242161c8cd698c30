/*
 * Turns stored click actions into navigation, opened links and popups. The public method walks the
 * list and hands each entry to a private switch, which passes the value to the navigator, the
 * opener or the alert dialog. Nothing is awaited, so list order is the order of starting, not of
 * finishing.
 */
import { Injectable, inject } from '@angular/core';
import type { ClickAction, OvClickActions } from '../../shell/frame/frame-hooks';
import { log } from '../../ground/logging/logger';
import { appendHttp } from '../../shell/navigation/link-handler';
import { TarvoNavigatorService } from '../../shell/navigation/navigator';
import { $ovSafeOpener } from '../../shell/navigation/safe-opener';
import { OV_ALERT_DIALOG } from './alert-popup';

const NAME = '$ovActionsService';

/** Runs the click actions of tiles and direct links: each at once, in list order. */
@Injectable({ providedIn: 'root' })
export class $ovActionsServiceService implements OvClickActions {
  private readonly navigator = inject(TarvoNavigatorService);
  private readonly opener = inject($ovSafeOpener);
  private readonly alertDialog = inject(OV_ALERT_DIALOG);

  onClickAction(actions: readonly ClickAction[] | null | undefined): void {
    if (!actions) return;
    for (const entry of actions) {
      // Catches synchronous throws only; a rejected promise from a started action does not land
      // here.
      try {
        this.run(entry);
      } catch (error) {
        // One broken action must not keep the others from running.
        log.error(NAME, 'onClickAction()', entry, error);
      }
    }
  }

  private run({ action, value }: ClickAction): void {
    switch (action) {
      case 'OPEN_MODULE': {
        // Leading digits are enough: '12abc' gives 12. 'abc' or a missing value gives NaN and
        // stops below, while 0 passes as an id.
        const id = parseInt(String(value), 10);
        if (Number.isNaN(id)) {
          log.warn(NAME, 'OPEN_MODULE', 'No module id in:', value);
          return;
        }
        // A failed transition is logged here, since the loop has already moved on.
        void this.navigator
          .openModule(id)
          .catch((error: unknown) => log.debug(NAME, 'OPEN_MODULE', value, error));
        return;
      }
      case 'OPEN_URL':
        // Organisers type bare host names ("www.example.org"): not a path of the app.
        this.opener.open(appendHttp(value), '_blank', undefined, NAME);
        return;
      case 'OPEN_DIALOG':
        // The next action starts while this popup may still be open.
        void this.alertDialog.show([
          { alert_type: 'popup', title: value ?? '', alert_popup: true },
        ]);
        return;
      default:
        log.debug(NAME, 'onClickAction()', 'Skipped action:', action);
    }
  }
}
