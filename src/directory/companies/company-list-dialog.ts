import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import { TarvoNavigatorService } from '../../core/shell/navigation/navigator';
import { $ovDialog } from '../../ui/feedback/dialog';
import { CompaniesRoutes } from './companies-routes';

export interface CompanyListDialogOptions {
  /** The uuid of the group whose companies the dialog lists. */
  groupId?: string | null;
}

export interface CompanyListDialogData {
  groupId: string | null;
  /** The app whose companies are listed: the route's when the dialog opened. */
  app: string | undefined;
}

/** Lists the companies of one group in a dialog; choosing one opens its card. */
@Injectable({ providedIn: 'root' })
export class $ovCompanyListDialog {
  private readonly dialog = inject($ovDialog);
  private readonly navigator = inject(TarvoNavigatorService);
  private readonly state = inject(StateService);

  /**
   * Settles when the dialog has closed: with the chosen company's id, once its card is being
   * opened, or with nothing when the dialog was closed without a choice.
   */
  async show(options: CompanyListDialogOptions = {}): Promise<number | undefined> {
    // The dialog's view loads with its first opening.
    const { OvCompanyListDialogView } = await import('./screens/company-list-dialog-view');
    const data: CompanyListDialogData = {
      groupId: options?.groupId ?? null,
      app: this.navigator.getAppUrl(),
    };
    const ref = this.dialog.open<unknown, CompanyListDialogData, number>(OvCompanyListDialogView, {
      data,
      panelClass: 'ov-company-list-dialog-panel',
      width: '480px',
      maxWidth: '96vw',
    });
    const chosen = await firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
    if (typeof chosen !== 'number') return undefined;
    void this.state.go(CompaniesRoutes.COMPANY, { companyId: chosen });
    return chosen;
  }
}
