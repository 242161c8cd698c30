/*
 * Runs the right side menu inside a real drawer, since the menu loads and drops its sign-in form
 * by the drawer's open and close events. `mountMenu` sets up the providers and the host, and
 * `openMenu` opens the drawer and waits until the form's code has arrived and been rendered. The
 * tests cover the form's coming and going, a failed load with a retry, and the busy state of the
 * update button.
 */
import {
  ANIMATION_MODULE_TYPE,
  ChangeDetectionStrategy,
  Component,
  Provider,
  viewChild,
} from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { $ovToast } from '../../../ui/feedback/toast';
import { $ovBootstrapper } from '../bootstrapper/bootstrapper';
import { FakeState, provideFakeAppFrame } from '../frame/testing';
import { settle } from '../../../testing';
import { OV_CHROME_SLOTS } from './chrome-slots';
import { OvDrawer, OvDrawerContainer } from './drawer';
import { OvSidebarRight } from './sidebar-right';

/**
 * An empty form whose class is the marker the tests search for.
 */
@Component({
  selector: 'ov-test-sign-in',
  template: '<form class="test-sign-in"></form>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestSignIn {}

@Component({
  imports: [OvDrawerContainer, OvDrawer, OvSidebarRight],
  template: `<ov-drawer-container>
    <ov-drawer position="end" mode="over"><ov-sidebar-right /></ov-drawer>
  </ov-drawer-container>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * Gives the tests the drawer itself, so that they open and close it as the app would.
   */
  readonly sidenav = viewChild.required(OvDrawer);
}

/** The menu in a drawer, its sign-in form's code coming from `load`. */
function mountMenu(load: () => Promise<typeof TestSignIn>, providers: Provider[] = []) {
  // The extra providers come last because a later provider for the same token wins. They must be
  // given here, before the component is created.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: ANIMATION_MODULE_TYPE, useValue: 'NoopAnimations' },
      { provide: StateService, useValue: new FakeState() },
      provideFakeAppFrame(),
      { provide: OV_CHROME_SLOTS, useValue: { loadAuthForm: load } },
      ...providers,
    ],
  });
  return TestBed.createComponent(Host);
}

/** Opens the drawer and waits for it and its lazy content to settle. */
async function openMenu(fixture: ComponentFixture<Host>) {
  // `open()` does not wait for the form: the menu starts that load on its own when the drawer
  // begins to open, hence the further waits.
  await fixture.componentInstance.sidenav().open();
  await settle();
  await fixture.whenStable();
}

describe('ovSidebarRight', () => {
  it('shows the sign-in form only while the menu is open, its code loaded once', async () => {
    const load = vi.fn(() => Promise.resolve(TestSignIn));
    const fixture = mountMenu(load);
    const form = () => (fixture.nativeElement as HTMLElement).querySelector('.test-sign-in');
    // The drawer settles its open and close after a render: let the fixture render as it goes.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // The menu exists already, but it found its drawer closed, so nothing has asked for the form's
    // code.
    expect(load).not.toHaveBeenCalled();
    expect(form()).toBeNull();

    // Closing clears the form but not the kept promise of its code, so the second round shows the
    // form again without another load.
    for (let round = 0; round < 2; round++) {
      await openMenu(fixture);
      expect(form()).not.toBeNull();
      await fixture.componentInstance.sidenav().close();
      await fixture.whenStable();
      expect(form()).toBeNull();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says why the sign-in form cannot show when its code does not load, and tries again', async () => {
    // The failed load is expected here, so console errors are kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails once and works from then on: the first opening must show the notice, the second the
    // form.
    const load = vi
      .fn<() => Promise<typeof TestSignIn>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(TestSignIn);
    const fixture = mountMenu(load);
    const element = fixture.nativeElement as HTMLElement;
    const notice = () => element.querySelector('.ov-sidebar-right-auth-offline');
    fixture.autoDetectChanges();
    await fixture.whenStable();

    await openMenu(fixture);
    expect(element.querySelector('.test-sign-in')).toBeNull();
    expect(notice()?.getAttribute('role')).toBe('status');
    // No translations are loaded, so the translate pipe gives back the key itself.
    expect(notice()?.textContent?.trim()).toBe('APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE');

    await fixture.componentInstance.sidenav().close();
    await fixture.whenStable();
    await openMenu(fixture);
    expect(element.querySelector('.test-sign-in')).not.toBeNull();
    expect(notice()).toBeNull();
    vi.restoreAllMocks();
  });

  it('"Update App Now" stays busy while the update runs and is free again once it ends', async () => {
    // Set when `update` is called, as a promise runs its executor at once; calling it before the
    // click would fail.
    let finish!: () => void;
    const update = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const notify = vi.fn(() => Promise.resolve());
    const fixture = mountMenu(
      () => Promise.resolve(TestSignIn),
      [
        { provide: $ovBootstrapper, useValue: { update } },
        { provide: $ovToast, useValue: { notify, error: vi.fn() } },
      ],
    );
    fixture.autoDetectChanges();
    await openMenu(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const button = element.querySelector<HTMLButtonElement>('.ov-sidebar-right-update')!;
    button.click();
    await fixture.whenStable();
    // The name is the one the fake app frame reports for the current app.
    expect(update).toHaveBeenCalledWith('rmt24');
    expect(button.disabled).toBe(true);
    expect(button.querySelector('mat-progress-spinner')).not.toBeNull();

    finish();
    await settle();
    await fixture.whenStable();
    // The last call counts, because 'Updating App' was announced through the same function when
    // the update began.
    expect(notify).toHaveBeenLastCalledWith('App successfully updated');
    expect(button.disabled).toBe(false);
    expect(button.querySelector('mat-progress-spinner')).toBeNull();
  });
});
