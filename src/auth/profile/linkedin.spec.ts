import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG_TOKEN } from '../../core/ground/config/config';
import { injectFakeAppFrame, provideFakeAppFrame } from '../../core/shell/frame/testing';
import { People } from '../../directory/people';
import { $ovToast } from '../../ui/feedback/toast';
import { registerKitIcons } from '../../ui/kit/icons';
import {
  LINKEDIN_PROFILE_PATH,
  LinkedInMember,
  LinkedInMiddleware,
  LinkedInProfile,
  LinkedInSdk,
  LinkedInSession,
} from './linkedin';
import { FakeLinkedInSdk } from './testing';
import {
  LINKEDIN_IMPORT_TIME_LIMIT_MS,
  OvProfileEditImportLinkedIn,
  copyLinkedInProfile,
} from './linkedin-import';
import { ProfileHost } from './profile-host';
import { settle } from '../../testing';

const SDK_URL = 'https://sdk.linkedin.example/in.js';

type TestPage = Window & { IN?: LinkedInSdk; onLinkedInApiLoad?: () => void };
const page = window as TestPage;

/** What the SDK script does once it has loaded: publish `IN` and call the named callback. */
function reportReady(sdk: LinkedInSdk): void {
  page.IN = sdk;
  page.onLinkedInApiLoad?.();
}

function sdkScripts(): HTMLScriptElement[] {
  return [...document.body.querySelectorAll('script')].filter((s) => s.src === SDK_URL);
}

beforeEach(() => {});

afterEach(() => {
  for (const script of document.body.querySelectorAll('script')) script.remove();
  delete page.IN;
  delete page.onLinkedInApiLoad;
  vi.useRealTimers();
});

describe('copying a LinkedIn profile into the person', () => {
  const position = (isCurrent: boolean, title: string, company?: string) => ({
    isCurrent,
    title,
    company: company === undefined ? undefined : { name: company },
  });

  it.each<[string, LinkedInMember, Record<string, string | undefined>]>([
    [
      'two current positions: the first in the reply order',
      {
        firstName: 'Anna',
        lastName: 'Lis',
        summary: 'Hi',
        positions: {
          values: [
            position(false, 'Intern', 'Old Co'),
            position(true, 'Lead', 'Quay'),
            position(true, 'Advisor', 'Other'),
          ],
        },
      },
      { first_name: 'Anna', last_name: 'Lis', job_title: 'Lead', company: 'Quay', about: 'Hi' },
    ],
    [
      'no current position',
      {
        firstName: 'Anna',
        lastName: 'Lis',
        positions: { values: [position(false, 'Intern', 'X')] },
      },
      { first_name: 'Anna', last_name: 'Lis', job_title: undefined, company: undefined },
    ],
    [
      'no positions at all, no summary',
      { firstName: 'Anna', lastName: 'Lis' },
      { job_title: undefined, company: undefined, about: undefined },
    ],
    [
      'a current position without a company',
      { firstName: 'Anna', positions: { values: [position(true, 'Freelancer')] } },
      { job_title: 'Freelancer', company: undefined, last_name: undefined },
    ],
  ])('%s', (_name, member, expected) => {
    const person = new People({
      id: 101,
      email: 'anna@example.com',
      first_name: 'Old',
      last_name: 'Old',
      job_title: 'Old',
      company: 'Old',
      about: 'Old',
    });
    copyLinkedInProfile(person, member);

    const sent = person.toJSON();
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(sent, field).not.toHaveProperty(field);
      else expect(sent[field], field).toBe(value);
    }
    // Fields the import does not own stay as they were.
    expect(sent).toMatchObject({ id: 101, email: 'anna@example.com' });
  });
});

describe('loading the LinkedIn SDK', () => {
  function setUp(url = SDK_URL): LinkedInMiddleware {
    TestBed.configureTestingModule({
      providers: [{ provide: CONFIG_TOKEN, useValue: { LINKEDIN_SDK_URL: url } }],
    });
    return TestBed.inject(LinkedInMiddleware);
  }

  it('adds a script with the five settings lines; a key cannot add lines of its own', () => {
    const middleware = setUp();
    void middleware.initialise('key-1\r\nonLoad: takeOver\u2028');

    const [script] = sdkScripts();
    expect(script.parentElement).toBe(document.body);
    expect(script.text.split('\n')).toEqual([
      'api_key: key-1onLoad: takeOver',
      'authorize: true',
      'lang: en-US',
      'onLoad: onLinkedInApiLoad',
      'scope: r_basicprofile',
    ]);
  });

  it('keeps the SDK object of the latest load that reported ready, over three openings', async () => {
    const middleware = setUp();
    const [first, second, third] = [new FakeLinkedInSdk(), new FakeLinkedInSdk(), {}];

    void middleware.initialise('key');
    reportReady(first);
    await settle({ timer: 0 });
    expect(middleware.getIN()).toBe(first);

    void middleware.initialise('key');
    reportReady(second);
    const latest = middleware.initialise('key');
    await settle({ timer: 0 });
    expect(sdkScripts()).toHaveLength(3);
    expect(middleware.getIN()).toBe(second);

    reportReady(third as LinkedInSdk);
    expect(await latest).toBe(third);
    expect(middleware.getIN()).toBe(third);
  });

  it.each([
    ['no key', undefined, SDK_URL],
    ['an empty key', '  ', SDK_URL],
    ['no SDK address', 'key', ''],
  ])('loads nothing with %s', async (_name, key, url) => {
    const middleware = setUp(url);
    expect(await middleware.initialise(key)).toBeUndefined();
    expect(document.body.querySelectorAll('script')).toHaveLength(0);
    expect(page.onLinkedInApiLoad).toBeUndefined();
  });
});

describe('the LinkedIn profile call', () => {
  let sdk: FakeLinkedInSdk;
  let profile: LinkedInProfile;

  beforeEach(() => {
    sdk = new FakeLinkedInSdk();
    TestBed.configureTestingModule({
      providers: [{ provide: LinkedInMiddleware, useValue: { getIN: () => sdk } }],
    });
    profile = TestBed.inject(LinkedInProfile);
  });

  it('asks an authorised member at once, with the profile fields path', async () => {
    sdk.authorized = true;
    const reply = profile.get();
    expect(sdk.calls.map((call) => call.path)).toEqual([
      '/people/~:(id,first-name,last-name,summary,positions,picture-url,' +
        'site-standard-profile-request,public-profile-url)',
    ]);
    sdk.reply({ firstName: 'Anna' });
    expect(await reply).toEqual({ firstName: 'Anna' });
    expect(sdk.authorizeCallbacks).toHaveLength(0);
  });

  it('starts the sign-in and calls only once the SDK reports "auth"', async () => {
    const reply = profile.get();
    expect(sdk.authorizeCallbacks).toHaveLength(1);
    expect(sdk.handlerCount('auth')).toBe(1);
    expect(sdk.calls).toHaveLength(0);

    sdk.completeSignIn();
    expect(sdk.calls.map((call) => call.path)).toEqual([LINKEDIN_PROFILE_PATH]);
    sdk.reply({ lastName: 'Lis' });
    expect(await reply).toEqual({ lastName: 'Lis' });
    expect(TestBed.inject(LinkedInSession).isLoggedIn()).toBe(true);
  });

  it('rejects with the SDK error; an empty result settles nothing', async () => {
    sdk.authorized = true;
    const ended = vi.fn();
    void profile.get().then(ended, ended);
    sdk.reply(null);
    await settle({ timer: 0 });
    expect(ended).not.toHaveBeenCalled();

    const failure = { status: 403, message: 'Access denied' };
    const reply = profile.get();
    sdk.fail(failure);
    await expect(reply).rejects.toBe(failure);
  });
});

describe('OvProfileEditImportLinkedIn', () => {
  const toast = { success: vi.fn(), error: vi.fn() };
  let importing: boolean;
  let person: People;
  let sdk: FakeLinkedInSdk;

  const member: LinkedInMember = {
    firstName: 'Anna Maria',
    lastName: 'Nowak-Lis',
    summary: 'Venue networks',
    positions: { values: [{ isCurrent: true, title: 'Head', company: { name: 'Quay' } }] },
  };

  beforeEach(() => {
    vi.clearAllMocks();
    importing = false;
    person = new People({ id: 101, first_name: 'Anna', last_name: 'Nowak', job_title: 'Old' });
    sdk = new FakeLinkedInSdk();
    const host: Partial<ProfileHost> = {
      getPerson: () => person,
      isImporting: () => importing,
      setImporting: (flag: boolean) => void (importing = flag),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CONFIG_TOKEN, useValue: { LINKEDIN_SDK_URL: SDK_URL } },
        provideFakeAppFrame({ app: { linkedin_api_key: 'key' } }),
        { provide: ProfileHost, useValue: host },
        { provide: $ovToast, useValue: toast },
      ],
    });
    vi.spyOn(TestBed.inject(TranslateService), 'instant').mockImplementation(
      (key: string | string[]) => `t:${String(key)}`,
    );
    registerKitIcons(TestBed.inject(MatIconRegistry), TestBed.inject(DomSanitizer));
  });

  /** The card as the editor builds it, with its SDK loaded and ready. */
  async function open() {
    const fixture = TestBed.createComponent(OvProfileEditImportLinkedIn);
    fixture.detectChanges();
    if (sdkScripts().length) reportReady(sdk);
    await settle({ timer: 0 });
    return fixture;
  }

  it('an app without a key shows no card and loads no SDK', async () => {
    injectFakeAppFrame().setApp({});
    const fixture = await open();
    expect(fixture.nativeElement.querySelector('[role="button"]')).toBeNull();
    expect(sdkScripts()).toHaveLength(0);
  });

  it('a key press on the card imports: Save is off until the fields are copied', async () => {
    const fixture = await open();
    const card: HTMLElement = fixture.nativeElement.querySelector('[role="button"]');
    expect(card.getAttribute('tabindex')).toBe('0');
    expect(card.textContent).toContain('USER_PROFILE_IMPORT_LINKEDIN_PROFILE');

    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(importing).toBe(true);
    sdk.completeSignIn();
    sdk.reply(member);
    await settle({ timer: 0 });

    expect(importing).toBe(false);
    expect(person.toJSON()).toMatchObject({
      first_name: 'Anna Maria',
      last_name: 'Nowak-Lis',
      job_title: 'Head',
      company: 'Quay',
      about: 'Venue networks',
    });
    expect(toast.success).toHaveBeenCalledWith('t:USER_PROFILE_PROFILE_IMPORTED');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each<[string, (sdk: FakeLinkedInSdk) => void, boolean, unknown]>([
    ['the SDK has not reported ready', () => undefined, false, expect.any(Error)],
    [
      'the profile call fails',
      (fake) => fake.fail({ status: 500, message: 'Down' }),
      true,
      { status: 500, message: 'Down' },
    ],
  ])('%s: error toast, Save on again, person unchanged', async (_name, act, ready, shown) => {
    const fixture = TestBed.createComponent(OvProfileEditImportLinkedIn);
    fixture.detectChanges();
    if (ready) reportReady(sdk);
    await settle({ timer: 0 });
    sdk.authorized = true;

    const done = fixture.componentInstance.importProfileData();
    act(sdk);
    await done;

    expect(toast.error).toHaveBeenCalledWith(shown);
    expect(toast.success).not.toHaveBeenCalled();
    expect(importing).toBe(false);
    expect(person.toJSON()).toEqual({
      id: 101,
      first_name: 'Anna',
      last_name: 'Nowak',
      job_title: 'Old',
    });
  });

  it('a sign-in that never completes ends the import at the time limit', async () => {
    const card = (await open()).componentInstance;
    vi.useFakeTimers();
    const done = card.importProfileData();

    await vi.advanceTimersByTimeAsync(LINKEDIN_IMPORT_TIME_LIMIT_MS - 1);
    expect(importing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(importing).toBe(false);
    expect(toast.error).toHaveBeenCalledWith(expect.any(Error));

    // A sign-in completed after the limit leaves the person as it was.
    sdk.completeSignIn();
    sdk.reply(member);
    await vi.advanceTimersByTimeAsync(0);
    expect(person.first_name).toBe('Anna');
    expect(toast.success).not.toHaveBeenCalled();
  });
});
