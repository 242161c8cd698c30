/*
 * Tests the language change from opening the dialog to downloading the app again, and the rule for
 * when a change is offered. The real dialog, token store and translations run, while the
 * bootstrapper, router state and toasts are mocks whose calls show how far the flow got. Each
 * dialog test stores a language if it needs one, opens the dialog through a shared helper, acts on
 * it, then awaits the promise from the service. That promise settles on closing, before the
 * download ends, so later effects are polled for.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import type { Mock } from 'vitest';
import { $ovBootstrapper } from '../../core/shell/bootstrapper/bootstrapper';
import type { AppLanguage } from '../../core/ground/models/app';
import { $ovToast } from '../feedback/toast';
import { $changeLanguageDialog, canChangeLanguage } from './change-language';
import { OvChangeLanguageDialog } from './change-language-dialog';
import { $ovi18nToken } from './i18n-token';
import { provideI18n } from './index';
import { LANGUAGE_PACKS } from '../../languages/packs';
import { OV_LANGUAGE_PACKS } from './translations';

/**
 * The markup in the second title proves that titles are shown as text. Two entries are also the
 * smallest list for which a change is offered.
 */
const OFFERED: AppLanguage[] = [
  { language_code: 'en', title: 'English' },
  { language_code: 'fr', title: '<b>Français</b>' },
];

describe('changing the app language', () => {
  let bootstrap: Mock<(url: string) => Promise<void>>;
  let reload: Mock<() => Promise<unknown>>;
  let toast: { notify: Mock; success: Mock; error: Mock };
  let token: $ovi18nToken;
  let translate: TranslateService;
  let service: $changeLanguageDialog;

  beforeEach(() => {
    // Stored languages live in session storage, which outlasts the test injector, so one left
    // behind would preselect an option in the next test.
    sessionStorage.clear();
    bootstrap = vi.fn(() => Promise.resolve());
    // It has to return a promise, because the service chains a catch onto the result.
    reload = vi.fn(() => Promise.resolve());
    const resolving = () => vi.fn(() => Promise.resolve());
    toast = { notify: resolving(), success: resolving(), error: resolving() };
    TestBed.configureTestingModule({
      providers: [
        provideI18n(),
        { provide: OV_LANGUAGE_PACKS, useValue: LANGUAGE_PACKS },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: StateService, useValue: { params: { appUrl: 'rmt24' }, reload } },
        { provide: $ovBootstrapper, useValue: { bootstrap } },
        { provide: $ovToast, useValue: toast },
      ],
    });
    token = TestBed.inject($ovi18nToken);
    translate = TestBed.inject(TranslateService);
    service = TestBed.inject($changeLanguageDialog);
  });

  afterEach(() => {
    // Some tests end with the dialog still open, and the helper searches the whole document, so a
    // leftover dialog could be found in place of the new one.
    TestBed.inject(MatDialog).closeAll();
    sessionStorage.clear();
  });

  async function open(languages: AppLanguage[] = OFFERED) {
    // Not awaited here, since the promise settles only once the dialog has closed; the tests
    // receive it as "result".
    const result = service.show(languages);
    const dialogs = TestBed.inject(MatDialog).openDialogs;
    // The dialog's chunk loads on first opening; on a busy machine that takes over a second.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1), { timeout: 5000 });
    await firstValueFrom(dialogs[0].afterOpened());
    // Renders the template, so that the buttons and the heading can be queried.
    TestBed.tick();
    const ref = TestBed.inject(MatDialog).openDialogs[0];
    const dialog = ref.componentInstance as OvChangeLanguageDialog;
    const root = document.querySelector('ov-change-language-dialog') as HTMLElement;
    const button = (text: string) =>
      [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!;
    return {
      result,
      dialog,
      root,
      button,
      container: document.querySelector('mat-dialog-container')!,
    };
  }

  it('shows the dialog accessibly, with the offered languages as plain text', async () => {
    const { dialog, root, container } = await open();
    // Named by its heading, which says what the dialog is for.
    const heading = root.querySelector('h2')!;
    expect(heading.textContent?.trim()).toBe('Change app language');
    // The title links itself to the dialog after its first pass.
    await vi.waitFor(() => expect(container.getAttribute('aria-labelledby')).toBe(heading.id));
    expect(container.hasAttribute('aria-label')).toBe(false);
    expect(root.querySelector('[aria-label="Close dialog"]')).not.toBeNull();
    expect(dialog.getAppLanguages().map((l) => l.title)).toEqual(['English', '<b>Français</b>']);
    root.querySelector<HTMLElement>('.mat-mdc-select-trigger')!.click();
    // Let the click's own change-detection pass run.
    await new Promise((resolve) => setTimeout(resolve));
    // The options open in an overlay outside the dialog's element, hence the search through the
    // document.
    const options = [...document.querySelectorAll('mat-option')];
    expect(options.map((o) => o.textContent?.trim())).toEqual(['English', '<b>Français</b>']);
    expect(document.querySelector('mat-option b')).toBeNull();
  });

  it.each([
    ['the stored language when the app offers it', 'fr', 'fr'],
    ['nothing when the stored one is not offered', 'de', undefined],
    ['nothing when no language is stored', undefined, undefined],
  ])('starts on %s', async (_, stored, selected) => {
    // Has to come before opening, because the dialog reads the stored code once, when it is
    // created. With "de" stored, no offered language matches and the selection starts undefined.
    if (stored) token.set('rmt24', stored);
    const { dialog } = await open();
    expect(dialog.selected()).toBe(selected);
  });

  it('stores the choice, applies it, announces it and downloads the app again', async () => {
    token.set('rmt24', 'en');
    const { result, dialog, button } = await open();
    dialog.selected.set('fr');
    TestBed.tick();
    button('Select').click();
    expect(await result).toBe('fr');
    // Written before the dialog closes, so it can be checked without polling.
    expect(sessionStorage.getItem('language-rmt24')).toBe('fr');
    // The French tables load on first use; in a full run on a busy machine that takes a second.
    await vi.waitFor(() => expect(translate.getCurrentLang()).toBe('fr'), { timeout: 5000 });
    // The toasts read in the new language; these keys carry English texts there.
    expect(toast.notify).toHaveBeenCalledWith('Changing App Language');
    expect(bootstrap).toHaveBeenCalledWith('rmt24');
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalledWith('App Language Changed'));
    // The reload starts before the success toast, so its count is settled once that toast has been
    // seen.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('downloads again when the stored language is chosen once more', async () => {
    // Submitting does not compare the choice with the stored code: "fr" over "fr" still closes
    // with "fr" and starts one download.
    token.set('rmt24', 'fr');
    const { result, button } = await open();
    button('Select').click();
    expect(await result).toBe('fr');
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalled(), { timeout: 5000 });
    expect(bootstrap).toHaveBeenCalledTimes(1);
  });

  it('keeps the new choice and shows the error toast when the download stops', async () => {
    bootstrap.mockRejectedValueOnce(new Error('offline'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, dialog, button } = await open();
    dialog.selected.set('fr');
    // Nothing is stored, so the Select button starts disabled; this pass enables it for the new
    // selection, as a disabled button ignores clicks.
    TestBed.tick();
    button('Select').click();
    await result;
    await vi.waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith(
        'The language has been changed but there was a problem downloading the translated data. We will try to download this later.',
      ),
    );
    // The choice is stored before the download begins and a failure does not roll it back. The
    // service returns after the error toast, so neither the reload nor the success toast follows.
    expect(token.get('rmt24')).toBe('fr');
    expect(reload).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it.each(['Cancel', 'close'])('closes on "%s" without any change', async (label) => {
    token.set('rmt24', 'en');
    const { result, dialog, root, button } = await open();
    // A selection stays in the dialog's signal until it is submitted, so leaving now must keep
    // "en" stored.
    dialog.selected.set('fr');
    TestBed.tick();
    const target =
      label === 'close'
        ? root.querySelector<HTMLElement>('[aria-label="Close dialog"]')!
        : button(label);
    target.click();
    expect(await result).toBeUndefined();
    expect(token.get('rmt24')).toBe('en');
    expect(bootstrap).not.toHaveBeenCalled();
    expect(toast.notify).not.toHaveBeenCalled();
  });

  it('accepts only a language the app offers', async () => {
    const { result, dialog, button } = await open();
    expect(button('Select').disabled).toBe(true);
    // Set directly, past the select field, to reach the check made on submitting: "de" is not
    // offered, so nothing is stored and the dialog stays open.
    dialog.selected.set('de');
    dialog.onSubmit();
    // The refused submit did not close the dialog, and without this the awaited result would not
    // settle.
    TestBed.inject(MatDialog).closeAll();
    expect(await result).toBeUndefined();
    expect(token.get('rmt24')).toBeUndefined();
    expect(bootstrap).not.toHaveBeenCalled();
  });
});

describe('canChangeLanguage', () => {
  // A missing app, a missing list and an empty list all count as zero languages. The limit is more
  // than one: one entry gives false, two give true.
  it.each([
    [undefined, false],
    [{}, false],
    [{ languages: [] }, false],
    [{ languages: OFFERED.slice(0, 1) }, false],
    [{ languages: OFFERED }, true],
  ])('for %j is %s', (app, expected) => {
    expect(canChangeLanguage(app)).toBe(expected);
  });
});
