import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, screenTitle, storageKeys, storeCounts } from './app-page';
import {
  failNext,
  loggedRequests,
  resetPlatform,
  resetPlatformAroundEachTest,
  type LoggedRequest,
} from './platform';

resetPlatformAroundEachTest();

/** Every store a full download fills, by cache name (the personal agenda keeps no copy). */
const STORES = [
  'chat',
  'agenda-module',
  'sessions',
  'tracks',
  'modules',
  'app-images',
  'app',
  'companies-module',
  'companies',
  'company-groups',
  'company-social-info',
  'company-visibility',
  'ov-document-modules',
  'ov-documents',
  'directlink-module',
  'alert',
  'feed-module',
  'feed-post-comment-likes',
  'feed-post-comments',
  'feed-post-favorites',
  'feed-post-likes',
  'feed-posts',
  'html-module',
  'livepollingmodule-module',
  'live-poll-groups',
  'map',
  'pindrop',
  'staticTextLocation',
  'people-module',
  'people',
  'people-group',
  'social-info',
  'people-visibility',
  'ovwidgetmodule',
  'widgetrows',
  'widgetcolumns',
  'qanda-module',
  'qanda',
  'qanda-question',
  'qanda-vote',
  'survey-module',
  'poll',
  'rating-poll',
  'text-poll',
  'choice-poll',
  'poll-choice',
  'poll-group',
  'poll-intermission',
  'poll-response',
  'text-poll-response',
  'rating-poll-response',
  'choice-poll-response',
  'ovnote',
  'bannerads',
  'infobooth-module',
  'infobooths',
];

/** The module types that have a detail record, fetched in the last phase. */
const DETAIL_TYPES = [
  'agenda',
  'companies',
  'document',
  'directlink',
  'feed',
  'html',
  'livepolling',
  'people',
  'widget',
  'qanda',
  'survey',
  'infobooth',
];

/**
 * The app-wide lists a signed-out download asks for: 43 steps, less the chats, the personal
 * agenda, the favourite posts and the notes, which only a signed-in user gets.
 */
const APP_LISTS = [
  'sessions',
  'agenda-tracks',
  'images',
  'companies',
  'companygroups',
  'company-social-info',
  'companyvisibility',
  'documents',
  'alerts',
  'feedpostcommentlikes',
  'feedpostcomments',
  'feedpostlikes',
  'feedposts',
  'livepollgroups',
  'maps',
  'pindrops',
  'text',
  'peoples',
  'peoplegroups',
  'social-info',
  'peoplevisibility',
  'widget-rows',
  'widget-cols',
  'qanda',
  'qanda-questions',
  'qanda-votes',
  'polls',
  'ratingpolls',
  'textpolls',
  'choicepolls',
  'choicepollchoices',
  'pollgroups',
  'pollintermissions',
  'pollresponses',
  'textresponses',
  'ratingresponses',
  'choiceresponses',
  'banner-ads',
  'booths',
];

/** The image loader may ask for the app's images on its own, before the download does. */
const SHARED_WITH_SCREENS = '/api/apps/rmt24/images/';

type Phase = 'app' | 'modules' | 'appresources' | 'module-resources';

/** The download phase a request of the app belongs to; other requests (the screens') none. */
function phaseOf(path: string): Phase | undefined {
  const rest = path.match(/^\/api\/apps\/rmt24\/(.*)$/)?.[1];
  if (rest === undefined) return undefined;
  if (rest === '') return 'app';
  if (rest === 'modules/') return 'modules';
  if (/^modules\/\d+\/[a-z]+\/$/.test(rest)) return 'module-resources';
  if (APP_LISTS.includes(rest.slice(0, -1))) return 'appresources';
  return undefined;
}

function pathOf(entry: LoggedRequest): string {
  return new URL(entry.url, 'http://platform').pathname;
}

async function firstLaunch(page: Page): Promise<void> {
  await page.goto('/rmt24');
  await expectBootstrapped(page);
  await expect(screenTitle(page)).toHaveText('Home');
}

test.describe('data bootstrap', () => {
  test('a first launch downloads phase by phase and keeps a copy of every store; a reload restores them before any reply', async ({
    page,
    request,
  }) => {
    const modules: { id: number; type: string }[] = await (
      await request.get('/api/apps/rmt24/modules/')
    ).json();
    await resetPlatform(request);
    await firstLaunch(page);

    const all = (await loggedRequests(request)).map(pathOf);
    for (const list of ['chats', 'personal-agenda', 'feedpostfavorites']) {
      expect(all).not.toContain(`/api/apps/rmt24/${list}/`);
    }
    const sent = all.map((path) => ({ path, phase: phaseOf(path) })).filter((entry) => entry.phase);
    const paths = (phase: Phase) => sent.filter((e) => e.phase === phase).map((e) => e.path);
    const details = modules.filter((m) => DETAIL_TYPES.includes(m.type));
    expect(paths('modules')).toEqual(['/api/apps/rmt24/modules/']);
    expect(new Set(paths('app'))).toEqual(new Set(['/api/apps/rmt24/']));
    expect(paths('module-resources').sort()).toEqual(
      details.map((m) => `/api/apps/rmt24/modules/${m.id}/${m.type}/`).sort(),
    );
    expect([...new Set(paths('appresources'))].sort()).toEqual(
      APP_LISTS.map((list) => `/api/apps/rmt24/${list}/`).sort(),
    );
    // On a first launch the app lists and the module settings go out together, once the module
    // list is in.
    const rank: Record<Phase, number> = {
      app: 0,
      modules: 1,
      appresources: 2,
      'module-resources': 2,
    };
    const phases = sent
      .filter((entry) => entry.path !== SHARED_WITH_SCREENS)
      .map((entry) => rank[entry.phase as Phase]);
    expect(phases).toEqual([...phases].sort((a, b) => a - b));

    // Most copies are written by the steps; the App record's and the images' by the save sweep.
    const missingCopies = async () => {
      const keys = new Set(await storageKeys(page));
      return STORES.filter((name) => !keys.has(name));
    };
    await expect.poll(missingCopies, { timeout: 15_000 }).toEqual([]);

    const before = await storeCounts(page);
    expect(before['modules']).toBe(modules.length);
    await failNext(request, { path: '/api/*', status: 'hang', times: 1000 });
    await page.reload();
    await expect(screenTitle(page)).toHaveText('Home');
    expect(await storeCounts(page)).toEqual(before);
  });

  test('a download with failing endpoints still ends, writes the marker and loses no record', async ({
    page,
    request,
  }) => {
    await firstLaunch(page);
    const before = await storeCounts(page);
    const failing = {
      sessions: 'apps/rmt24/sessions/',
      people: 'apps/rmt24/peoples/',
      modules: 'apps/rmt24/modules/',
      'agenda-module': 'apps/rmt24/modules/2/agenda/',
    };
    for (const path of Object.values(failing)) {
      await failNext(request, { method: 'GET', path, status: 500 });
    }
    // A marker naming another app makes the next launch download again.
    await page.evaluate(() => localStorage.setItem('bootstrapped', 'rmt24-expo'));
    await page.reload();
    await expectBootstrapped(page);

    const failed = (await loggedRequests(request)).filter((entry) => entry.status === 500);
    expect(failed.map(pathOf).sort()).toEqual(
      Object.values(failing)
        .map((path) => '/api/' + path)
        .sort(),
    );
    expect(await storeCounts(page)).toEqual(before);
    // The download wiped local storage; the save sweep writes the kept records back.
    await expect
      .poll(
        async () => {
          const keys = await storageKeys(page);
          return Object.keys(failing).filter((name) => !keys.includes(name));
        },
        { timeout: 15_000 },
      )
      .toEqual([]);
  });
});
