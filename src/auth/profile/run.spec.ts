/*
 * Checks UserProfileRun against a fake profile loader and a router fixed to one app. No component
 * is rendered, so the sign-in and sign-out have to be noticed through the effect, not the
 * after-render hook.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { OV_PROFILE_LOADER } from '../../core/shell/frame/frame-hooks';
import { UserProfileRun } from './run';

describe('signed-in person loader', () => {
  const anna = { id: 1, first_name: 'Anna' };
  let getProfile: ReturnType<typeof vi.fn>;
  let auth: $ovAuthToken;

  beforeEach(() => {
    getProfile = vi.fn(async () => anna);
    TestBed.configureTestingModule({
      providers: [
        { provide: UIRouter, useValue: { globals: { params: { appUrl: 'rmt24' } } } },
        { provide: OV_PROFILE_LOADER, useValue: { getProfile } },
      ],
    });
    auth = TestBed.inject($ovAuthToken);
    // Starts signed out, whatever an earlier test left behind.
    auth.clear();
  });

  afterEach(() => auth.clear());

  it('loads the person of a new sign-in and forgets them at sign-out, with no render to come', async () => {
    TestBed.runInInjectionContext(UserProfileRun);
    const stable = () => TestBed.inject(ApplicationRef).whenStable();
    await stable();
    // Without a username the check sets the person to null and never asks the loader.
    expect(getProfile).not.toHaveBeenCalled();

    auth.setData({ token: 't', user: { id: 1, username: 'anna' } });
    await stable();
    expect(getProfile).toHaveBeenCalledExactlyOnceWith('rmt24');
    // The person is stored when the loader's promise resolves, which may be after the app is
    // stable, hence the polling.
    await vi.waitFor(() => expect(auth.getPerson()).toEqual(anna));

    auth.clear();
    await stable();
    expect(auth.getPerson()).toBeUndefined();
  });
});
