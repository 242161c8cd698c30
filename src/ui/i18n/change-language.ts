import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import { $ovBootstrapper } from '../../core/shell/bootstrapper/bootstrapper';
import { log } from '../../core/ground/logging/logger';
import type { AppFields, AppLanguage } from '../../core/ground/models/app';
import { $ovDialog } from '../feedback/dialog';
import { $ovToast } from '../feedback/toast';
import type {
  ChangeLanguageDialogData,
  ChangeLanguageResult,
  OvChangeLanguageDialog,
} from './change-language-dialog';
import { LanguageApplier } from './language-run';
import { $ovTranslations } from './translations';

const NAME = '$changeLanguageDialog';

/** The right side menu offers a change of language only when the app offers more than one. */
export function canChangeLanguage(app: Pick<AppFields, 'languages'> | null | undefined): boolean {
  return (app?.languages?.length ?? 0) > 1;
}

/** The change-language dialog, and the download of the whole app in the chosen language. */
@Injectable({ providedIn: 'root' })
export class $changeLanguageDialog {
  private readonly dialog = inject($ovDialog);
  private readonly toast = inject($ovToast);
  private readonly bootstrapper = inject($ovBootstrapper);
  private readonly state = inject(StateService);
  private readonly translations = inject($ovTranslations);
  private readonly applier = inject(LanguageApplier);

  /**
   * Settles with the chosen code when the dialog has closed (no value when closed without a
   * choice); the download in the new language then runs on its own.
   */
  async show(languages: readonly AppLanguage[] | null | undefined): Promise<ChangeLanguageResult> {
    // The dialog and its select field load with the first use, not with the app.
    const { OvChangeLanguageDialog } = await import('./change-language-dialog');
    const ref = this.dialog.open<
      OvChangeLanguageDialog,
      ChangeLanguageDialogData,
      ChangeLanguageResult
    >(OvChangeLanguageDialog, {
      data: { languages: languages ?? [] },
      maxWidth: '800px',
      maxHeight: '810px',
    });
    const code = await firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
    const appUrl = this.state.params['appUrl'] as string | undefined;
    if (code && appUrl) void this.downloadAgain(appUrl);
    return code;
  }

  /** Every store is fetched again; the requests already ask for the new language. */
  async downloadAgain(appUrl: string): Promise<void> {
    // The toasts speak the new language, whose texts may still be loading.
    await this.applier.check();
    void this.toast.notify(this.translations.instant('CHANGE_APP_LANGUAGE_PROGRESS'));
    try {
      await this.bootstrapper.bootstrap(appUrl);
    } catch (error) {
      log.error(NAME, 'show()', appUrl, error);
      void this.toast.error(this.translations.instant('CHANGE_APP_LANGUAGE_ERROR'));
      return;
    }
    // Screens are built again from the refreshed stores; the toast does not wait for that.
    this.state.reload().catch((error: unknown) => log.error(NAME, 'reload()', error));
    void this.toast.success(this.translations.instant('CHANGE_APP_LANGUAGE_SUCCESS'));
  }
}
