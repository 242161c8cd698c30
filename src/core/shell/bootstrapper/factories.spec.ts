/*
 * Runs the bootstrap step factories and the core app, module and image steps through a real
 * $ovBootstrapper, with HTTP answered by hand. Small models declared here stand for the kinds of
 * list a step can fetch, and their static caches are the state that the steps fill and the tests
 * read. A test fills the caches, builds the bootstrapper with the providers it needs, starts a
 * download without awaiting it, lets the requests go out, answers them and then awaits the
 * download. Expectations cover three stages: the records in the store, the dirty flag of a copy
 * still to be written, and the copy in localStorage. Later groups cover lists tied to a sign-in
 * and a first launch that opens before some lists are stored.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { injectFakeAuthToken, provideFakeAuthToken } from '../../ground/credentials/testing';
import { appBus } from '../../ground/events/event-bus';
import { realtimeBusName } from '../../ground/events/realtime-events';
import { log } from '../../ground/logging/logger';
import { App } from '../../ground/models/app';
import { AppImage } from '../../ground/models/app-image';
import { Module } from '../../ground/models/module';
import { Middleware, defineModel, realtimeEvents } from '../../ground/rest';
import { setupRestTesting } from '../../ground/rest/testing';
import { $ovBootstrapper } from './bootstrapper';
import { OV_IMAGE_PRELOAD, provideAppBootstrap, provideModulesBootstrap } from './core-bootstrap';
import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
  UserResourceBootstrapper,
} from './factories';
import { settle } from '../../../testing';

const pipeline = new Middleware().json().results().$get();

/**
 * Keyed by module rather than by its own id, so cache.single(1) finds the detail of module 1.
 */
class AgendaModule extends defineModel<{ module?: number; app?: string; title?: string }>()({
  name: 'AgendaModule',
  url: 'apps/:app/modules/:module/agenda/',
  actions: { get: true },
  pipeline,
  kind: 'detail',
  cache: { cacheName: 'agenda-module', idKey: 'module' },
}) {}

class PeopleModule extends defineModel<{ module?: number; app?: string }>()({
  name: 'PeopleModule',
  url: 'apps/:app/modules/:module/people/',
  actions: { get: true },
  pipeline,
  kind: 'detail',
  cache: { cacheName: 'people-module', idKey: 'module' },
}) {}

/**
 * Subscribes its cache to the realtime track events, which the first-launch test needs to change a
 * record while the downloaded list is still held back.
 */
class Track extends defineModel<{ id?: number; app?: string; name?: string }>()({
  name: 'Track',
  url: 'apps/:app/agenda-tracks/:id/',
  actions: { query: true },
  pipeline,
  cache: { cacheName: 'tracks', ...realtimeEvents('track') },
}) {}

/** A long list the parse worker downloads; counts the records made of its replies. */
let postsMade = 0;
class Post extends defineModel<{ id?: number; app?: string; text?: string }>()({
  name: 'Post',
  url: 'apps/:app/posts/:id/',
  actions: { query: { offPage: true } },
  pipeline,
  cache: { cacheName: 'posts' },
}) {
  constructor(fields?: object) {
    super(fields);
    // Counts constructor calls, so a test can tell a reply that is merely held from one already
    // turned into records. The counter outlives a test and has to be reset before it is used.
    postsMade++;
  }
}

/**
 * The launch tests register this list as shown by the widget screen, so it has to be stored before
 * that screen opens.
 */
class Row extends defineModel<{ id?: number; app?: string }>()({
  name: 'Row',
  url: 'apps/:app/rows/:id/',
  actions: { query: true },
  pipeline,
  cache: { cacheName: 'rows' },
}) {}

class Chat extends defineModel<{ id?: number; app?: string }>()({
  name: 'Chat',
  url: 'apps/:app/chats/:id/',
  actions: { query: true },
  pipeline,
  cache: { cacheName: 'chat' },
}) {}

/**
 * Its address answers with one object instead of a list, hence the single option where it is
 * registered. The app code is its key.
 */
class Visibility extends defineModel<{ app?: string; show?: boolean }>()({
  name: 'Visibility',
  url: 'apps/:app/peoplevisibility/',
  actions: { get: true },
  pipeline,
  cache: { cacheName: 'people-visibility', idKey: 'app' },
}) {}

/**
 * The :user part of the address is filled from the signed-in user, so without a sign-in there is
 * no address to ask.
 */
class Note extends defineModel<{ id?: number; app?: string; user?: string }>()({
  name: 'Note',
  url: 'apps/:app/users/:user/notes/:id/',
  actions: { query: true },
  pipeline,
  cache: { cacheName: 'ovnote' },
}) {}

describe('bootstrap steps', () => {
  const rest = setupRestTesting({ perTest: true, clearStorage: true });
  let errors: MockInstance<typeof log.error>;
  let signedIn: boolean;
  let preloads: string[];

  // Call this after setting signedIn, because the flag is read here once to build the fake token;
  // changing it later has no effect. Image preloads are recorded in the preloads array instead of
  // being downloaded.
  function setup(...providers: Provider[]): $ovBootstrapper {
    rest.configure([
      provideFakeAuthToken({ user: signedIn ? 'ann' : undefined }),
      { provide: OV_IMAGE_PRELOAD, useValue: (address: string) => preloads.push(address) },
      ...providers,
    ]);
    return TestBed.inject($ovBootstrapper);
  }

  // Gives the raw stored text, where null means that no copy has been written under that name.
  function copyOf(name: string): unknown {
    return localStorage.getItem(name);
  }

  beforeEach(() => {
    signedIn = true;
    preloads = [];
    // Keeps expected failures out of the test output and lets tests count them: a failing step
    // should log exactly once.
    errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    errors.mockRestore();
  });

  describe('module details', () => {
    // For rmt24 the agenda type matches modules 1 and 3. Module 4 has the right type but belongs
    // to another app, and module 5 has a type no step here is registered for, so neither may cause
    // a request.
    beforeEach(() => {
      Module.cache.push([
        { id: 1, app: 'rmt24', type: 'agenda' },
        { id: 2, app: 'rmt24', type: 'people' },
        { id: 3, app: 'rmt24', type: 'agenda' },
        { id: 4, app: 'other', type: 'agenda' },
        { id: 5, app: 'rmt24', type: 'feed' },
      ]);
    });

    it('asks once per module of its type; the copies wait for the end of the download', async () => {
      const bootstrapper = setup(
        ...ModuleDetailbootstrapper(AgendaModule, 'agenda'),
        ...ModuleDetailbootstrapper(PeopleModule, 'people'),
      );
      const done = bootstrapper.fetch('rmt24', 'module-resources');
      // The steps reach HttpClient through a chain of promises, so the requests exist after some
      // turns of the queue and not straight after the call.
      await settle({ turns: 30 });
      const requests = rest.http.match(() => true);
      // Requests follow the order in which the steps were registered and, within a step, the order
      // of the modules in the store: 1 and 3 for agenda, then 2 for people.
      expect(requests.map((req) => req.request.urlWithParams)).toEqual([
        `${rest.api}apps/rmt24/modules/1/agenda/`,
        `${rest.api}apps/rmt24/modules/3/agenda/`,
        `${rest.api}apps/rmt24/modules/2/people/`,
      ]);
      requests[0].flush({ module: 1, app: 'rmt24', title: 'Day one' });
      requests[2].flush({ module: 2, app: 'rmt24' });
      // Module 3 is left unanswered on purpose: the detail of module 1 must be readable already,
      // which shows that a detail is stored when it arrives and not when the whole step ends.
      await settle({ turns: 30 });
      expect(AgendaModule.cache.single(1)?.title).toBe('Day one');
      requests[1].flush({ module: 3, app: 'rmt24' });
      await done;
      expect(AgendaModule.cache.query().map((detail) => detail.module)).toEqual([1, 3]);
      // A dirty store holds changes its copy lacks. Fetching a single phase leaves both stores in
      // that state, and the missing copy below confirms that nothing was written.
      expect([AgendaModule.cache.$$dirty, PeopleModule.cache.$$dirty]).toEqual([true, true]);
      expect(copyOf('agenda-module')).toBeNull();
      expect(errors).not.toHaveBeenCalled();
    });

    // One of two details fails with a 404. The fetch itself still resolves, the failure is logged
    // once, and the detail of module 1 that did arrive stays in the store.
    it('fails the step on a failed detail without writing its copy', async () => {
      const bootstrapper = setup(...ModuleDetailbootstrapper(AgendaModule, 'agenda'));
      const done = bootstrapper.fetch('rmt24', 'module-resources');
      await settle({ turns: 30 });
      rest.http.expectOne(`${rest.api}apps/rmt24/modules/1/agenda/`).flush({ module: 1 });
      rest.http
        .expectOne(`${rest.api}apps/rmt24/modules/3/agenda/`)
        .flush(null, { status: 404, statusText: 'Not Found' });
      await done;
      expect(errors).toHaveBeenCalledTimes(1);
      expect(copyOf('agenda-module')).toBeNull();
      expect(AgendaModule.cache.single(1)).toBeDefined();
    });

    // No module has the html type, so there is nothing to ask for. Record 9 must survive, because
    // a step without requests has no reply to replace the store with.
    it('sends nothing when the app has no module of the type, and keeps the store', async () => {
      const bootstrapper = setup(...ModuleDetailbootstrapper(AgendaModule, 'html'));
      AgendaModule.cache.push({ module: 9 });
      await bootstrapper.fetch('rmt24', 'module-resources');
      rest.http.expectNone(() => true);
      expect(AgendaModule.cache.single(9)).toBeDefined();
    });
  });

  describe('app and user lists', () => {
    it('replaces the store by the reply, its copy left for the end of the download', async () => {
      const bootstrapper = setup(
        ...AppResourceBootstrapper(Track),
        ...AppResourceBootstrapper(Visibility, { single: true }),
      );
      // This record is absent from the reply, so its disappearance shows that the list is replaced
      // and not merged.
      Track.cache.push({ id: 99 });
      const done = bootstrapper.fetch('rmt24', 'appresources');
      await settle({ turns: 30 });
      rest.http.expectOne(`${rest.api}apps/rmt24/agenda-tracks/`).flush([{ id: 1 }, { id: 2 }]);
      rest.http
        .expectOne(`${rest.api}apps/rmt24/peoplevisibility/`)
        .flush({ app: 'rmt24', show: true });
      await done;
      expect(errors).not.toHaveBeenCalled();
      expect(Track.cache.query().map((track) => track.id)).toEqual([1, 2]);
      expect(Visibility.cache.single('rmt24')?.show).toBe(true);
      expect([Track.cache.$$dirty, Visibility.cache.$$dirty]).toEqual([true, true]);
      expect(copyOf('tracks')).toBeNull();
    });

    // The old record has to outlive the failure, which means the store may be emptied only once a
    // reply is there. Clearing it before the request would leave an offline user with an empty
    // list.
    it('logs a failed list and keeps the records', async () => {
      const bootstrapper = setup(...AppResourceBootstrapper(Track));
      Track.cache.push({ id: 99 });
      const done = bootstrapper.fetch('rmt24', 'appresources');
      await settle({ turns: 30 });
      rest.http.expectOne(`${rest.api}apps/rmt24/agenda-tracks/`).error(new ProgressEvent('error'));
      await done;
      expect(errors).toHaveBeenCalledTimes(1);
      expect(Track.cache.query().map((track) => track.id)).toEqual([99]);
    });

    it('asks for the signed-in user own list by user name', async () => {
      const bootstrapper = setup(...UserResourceBootstrapper(Note));
      const done = bootstrapper.fetch('rmt24', 'appresources');
      await settle({ turns: 30 });
      rest.http.expectOne(`${rest.api}apps/rmt24/users/ann/notes/`).flush([{ id: 4, user: 'ann' }]);
      await done;
      expect(Note.cache.single(4)).toBeDefined();
    });

    // Signed out, the private lists must not keep the records of an earlier user, so they are
    // emptied without asking the server, while the public track list is fetched as usual.
    it('empties sign-in-only and user lists without a request while signed out', async () => {
      // Has to come before setup, which reads the flag when it builds the token.
      signedIn = false;
      const bootstrapper = setup(
        ...AppResourceBootstrapper(Chat, { signInOnly: true }),
        ...UserResourceBootstrapper(Note),
        ...AppResourceBootstrapper(Track),
      );
      Chat.cache.push({ id: 1 });
      Note.cache.push({ id: 2 });
      const done = bootstrapper.fetch('rmt24', 'appresources');
      await settle({ turns: 30 });
      rest.http.expectOne(`${rest.api}apps/rmt24/agenda-tracks/`).flush([]);
      await done;
      expect(Chat.cache.query()).toEqual([]);
      expect(Note.cache.query()).toEqual([]);
      // Emptying counts as a change to be saved. Without the flag the old copy would stay in
      // storage and a later load could bring the records back.
      expect(Chat.cache.$$dirty).toBe(true);
    });

    it('registers a load step that restores the store', () => {
      Track.cache.push({ id: 7 });
      // The copy is written first and the memory cleared afterwards, so the record found at the
      // end can have come from the copy alone.
      Track.cache.$saveOfflineCache();
      Track.cache.clear();
      const bootstrapper = setup(...AppResourceBootstrapper(Track));
      // The promise is not awaited: the next line expects the record at once, so the restore has
      // to happen within the call itself.
      void bootstrapper.load();
      expect(Track.cache.single(7)).toBeDefined();
    });
  });

  describe("the signed-in user's own lists", () => {
    const CHATS = 'apps/rmt24/chats/';
    const NOTES = 'apps/rmt24/users/ann/notes/';
    // Two own lists and one app list. Track is included to show that fetchOwn leaves app lists
    // alone.
    const own = () => [
      ...AppResourceBootstrapper(Chat, { signInOnly: true }),
      ...UserResourceBootstrapper(Note),
      ...AppResourceBootstrapper(Track),
    ];
    // Waits for the request to go out, then answers it. Because expectOne fails on a second match,
    // each use also proves that callers did not send the same request twice.
    const answer = async (path: string, reply: object[]) => {
      await settle({ turns: 30 });
      rest.http.expectOne(`${rest.api}${path}`).flush(reply);
    };

    // The lists belong to one sign-in. While it lasts, further calls resolve without a request; a
    // new sign-in makes them due again, even for the same user name.
    it('are fetched once per sign-in, and again after another one', async () => {
      const bootstrapper = setup(...own());
      const done = bootstrapper.fetchOwn('rmt24');
      // A screen that waits meanwhile shares the fetch under way.
      const waiting = bootstrapper.whenOwn('rmt24', Note);
      await answer(CHATS, [{ id: 1 }]);
      await answer(NOTES, [{ id: 2, user: 'ann' }]);
      await Promise.all([done, waiting]);
      // App lists are no own lists.
      rest.http.expectNone(`${rest.api}apps/rmt24/agenda-tracks/`);

      // Both lists were answered above and the sign-in has not changed, so neither call may send
      // anything.
      await bootstrapper.fetchOwn('rmt24');
      await bootstrapper.whenOwn('rmt24', Note);
      rest.http.expectNone(() => true);

      // The same user signing in again: the sign-out emptied the lists, so they come again.
      injectFakeAuthToken().signInAs('ann');
      // Waiting for one list asks for that list alone: the chats are requested and, as checked
      // below, the notes are not.
      const again = bootstrapper.whenOwn('rmt24', Chat);
      await answer(CHATS, []);
      await again;
      rest.http.expectNone(`${rest.api}${NOTES}`);

      // Without a user both calls must still resolve. A screen that awaits its own list would
      // otherwise hang after a sign-out.
      injectFakeAuthToken().signOut();
      await bootstrapper.fetchOwn('rmt24');
      await bootstrapper.whenOwn('rmt24', Note);
      rest.http.expectNone(() => true);
    });

    // A full download counts as fetching the own lists. The wait that starts midway joins it, so
    // the notes are requested once, and the later fetchOwn finds nothing left to ask.
    it("take the download's own lists, waiting for a download under way", async () => {
      const bootstrapper = setup(...own());
      const download = bootstrapper.fetch('rmt24', 'appresources');
      await settle({ turns: 30 });
      const waiting = bootstrapper.whenOwn('rmt24', Note);
      rest.http.expectOne(`${rest.api}apps/rmt24/agenda-tracks/`).flush([]);
      rest.http.expectOne(`${rest.api}${CHATS}`).flush([]);
      rest.http.expectOne(`${rest.api}${NOTES}`).flush([{ id: 3, user: 'ann' }]);
      await Promise.all([download, waiting]);
      expect(Note.cache.single(3)).toBeDefined();
      await bootstrapper.fetchOwn('rmt24');
      rest.http.expectNone(() => true);
    });

    // Unlike a phase download, which logs a failure and resolves, a wait passes the failure on to
    // its caller. The list is not marked as fetched, so the next wait sends a new request.
    it('reject a wait while their fetch fails, and ask again on the next', async () => {
      const bootstrapper = setup(...own());
      const waiting = bootstrapper.whenOwn('rmt24', Note);
      await settle({ turns: 30 });
      rest.http.expectOne(`${rest.api}${NOTES}`).flush('down', { status: 503, statusText: 'x' });
      await expect(waiting).rejects.toMatchObject({ status: 503 });
      expect(errors).toHaveBeenCalledTimes(1);
      const again = bootstrapper.whenOwn('rmt24', Note);
      await answer(NOTES, []);
      await again;
    });

    // Guards against storing the records of an earlier sign-in under a later one. The reply to the
    // first request must be ignored although it succeeds.
    it('drop a reply that arrives after another sign-in', async () => {
      const bootstrapper = setup(...own());
      Note.cache.push({ id: 1, user: 'ann' });
      const first = bootstrapper.whenOwn('rmt24', Note);
      await settle({ turns: 30 });
      const late = rest.http.expectOne(`${rest.api}${NOTES}`);
      // The user name stays the same and the id differs, so comparing names would not be enough to
      // notice the change of user.
      injectFakeAuthToken().signInAs({ id: 2, username: 'ann' });
      late.flush([{ id: 7, user: 'ann' }]);
      // The outdated wait resolves instead of rejecting, although its reply was thrown away; the
      // absence of record 7 shows that.
      await first;
      expect(Note.cache.single(7)).toBeUndefined();
      // The new sign-in asks for its own.
      const second = bootstrapper.whenOwn('rmt24', Note);
      await answer(NOTES, [{ id: 8, user: 'ann' }]);
      await second;
      // Record 8 stands alone: neither record 1 from before the first request nor the dropped
      // record 7 is left.
      expect(Note.cache.query().map((note) => note.id)).toEqual([8]);
    });
  });

  describe('core steps', () => {
    it('downloads the app, its modules and images in their phases', async () => {
      const bootstrapper = setup(...provideModulesBootstrap(), ...provideAppBootstrap());
      // Two apps are in the store, and just the record of rmt24 may be replaced. It is cleared and
      // added again, so it ends up behind the other one.
      App.cache.push([{ url_name: 'rmt24', name: 'Old' }, { url_name: 'other' }]);
      // A module left from another app. The module list is replaced as a whole, so this record
      // must be gone afterwards.
      Module.cache.push({ id: 50, app: 'gone' });
      const done = bootstrapper.bootstrap('rmt24');
      // The phases build on one another: the images step picks its preloads from the app record
      // and the module store, so the replies are given in the order app, modules, images.
      await settle({ turns: 30 });
      rest.http
        .expectOne(`${rest.api}apps/rmt24/`)
        .flush({ url_name: 'rmt24', id: 1, name: 'New', theme: { icon_image: 1 } });
      await settle({ turns: 30 });
      rest.http
        .expectOne(`${rest.api}apps/rmt24/modules/`)
        .flush([{ id: 1, app: 'rmt24', type: 'html', icon_img: 3 }]);
      await settle({ turns: 30 });
      rest.http.expectOne(`${rest.api}apps/rmt24/images/`).flush([
        { id: 1, image: 'full-1', c_preload: 'p-1' },
        { id: 2, image: 'full-2', c_preload: 'p-2' },
        { id: 3, image: 'full-3', c_preload: 'p-3' },
      ]);
      await done;

      expect(App.cache.query().map((app) => [app.url_name, app.name])).toEqual([
        ['other', undefined],
        ['rmt24', 'New'],
      ]);
      expect(Module.cache.query().map((module) => module.id)).toEqual([1]);
      // The module step saves its store itself as soon as the reply is in, whereas the image and
      // app copies wait until the download has ended.
      expect(copyOf('modules')).not.toBeNull();
      expect(AppImage.cache.query()).toHaveLength(3);
      expect(copyOf('app-images')).toBeNull();
      expect(copyOf('app')).toBeNull();
      // The smallest copies of the first screens' pictures (the app icon, the module icons)
      // start once the page is idle; image 2, a picture of some list, waits for its screen.
      expect(preloads).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The wanted ids are 1, from the theme's icon_image, and 3, from the module's icon_img.
      // Images 1 and 3 therefore give p-1 and p-3, while all three image records are stored.
      expect(preloads).toEqual(['p-1', 'p-3']);
      // The download resolves before the remaining copies are written, so this second wait is
      // needed before reading them.
      await bootstrapper.whenSaved();
      expect(copyOf('app-images')).not.toBeNull();
      expect(copyOf('app')).not.toBeNull();
      expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
    });

    describe('a first launch, the lists its opening screen does not show', () => {
      // A real timer, because work scheduled for an idle page needs a task of its own to run in.
      const idle = () => new Promise((resolve) => setTimeout(resolve, 10));

      /** Up to the moment every reply has come: the rows shown, the tracks held. */
      async function launch(tracks: object[] | object) {
        // Row names the widget screen in shownBy and the opening type is widget, so the rows must
        // be stored before the opening. Track names no screen and is held back.
        const bootstrapper = setup(
          ...provideModulesBootstrap(),
          ...provideAppBootstrap(),
          ...AppResourceBootstrapper(Track),
          ...AppResourceBootstrapper(Row, { shownBy: ['widget'] }),
        );
        // The app record is in the store beforehand, as appInStore tells the bootstrapper, and no
        // reply for the app address is given in this helper.
        App.cache.push({ url_name: 'rmt24', homepage: 1 });
        let atOpening: number[] | undefined;
        const open = vi.fn(() => {
          // Measured inside the callback, since the counts afterwards could include later work.
          // The tracks are left out because reading their cache would itself bring in the held
          // list, as a test below shows.
          atOpening = [Row.cache.query().length, AppImage.cache.query().length];
        });
        const done = bootstrapper.bootstrap('rmt24', {
          openingType: () => 'widget',
          graceMs: 3000,
          open,
          appInStore: true,
        });
        // The module list waits a task, for the record's language.
        await idle();
        rest.http
          .expectOne(`${rest.api}apps/rmt24/modules/`)
          .flush([{ id: 1, app: 'rmt24', type: 'widget' }]);
        await settle({ turns: 30 });
        const answer = rest.http.expectOne(`${rest.api}apps/rmt24/agenda-tracks/`);
        // A ProgressEvent stands for a broken connection. Anything else is sent as a successful
        // body, including an object where a list is expected.
        if (tracks instanceof ProgressEvent) answer.error(tracks);
        else answer.flush(tracks);
        rest.http.expectOne(`${rest.api}apps/rmt24/rows/`).flush([{ id: 2, app: 'rmt24' }]);
        rest.http.expectOne(`${rest.api}apps/rmt24/images/`).flush([{ id: 3 }]);
        await settle({ turns: 30 });
        // Open as soon as every reply has come, the shown lists stored.
        expect(open).toHaveBeenCalledTimes(1);
        expect(atOpening).toEqual([1, 1]);
        // The promise travels inside an object because an async function waits for a promise it
        // returns directly, and the tests need the moment before the launch has finished.
        return { bootstrapper, done, open };
      }

      // Three sources meet in one list: the held reply, a realtime update and a local write. The
      // held reply is the oldest, so storing it late must not overwrite the other two.
      it('stores them when the page is idle after the opening, keeping the live changes that came first', async () => {
        const { bootstrapper, done, open } = await launch([
          { id: 7, app: 'rmt24', name: 'Main' },
          { id: 8, app: 'rmt24', name: 'Side' },
        ]);
        // A live change and the attendee's own write land on the list, not under it.
        appBus.emit(realtimeBusName('track.update'), { id: 7, app: 'rmt24', name: 'Live' });
        await idle();
        Track.cache.push({ id: 9, app: 'rmt24', name: 'Own' });
        await done;
        // Record 7 was downloaded as Main but keeps the name of the live update, record 8 comes
        // from the reply unchanged, and record 9 is the local write.
        expect(Track.cache.query().map((track) => track.name)).toEqual(['Live', 'Side', 'Own']);
        await bootstrapper.whenSaved();
        expect(copyOf('tracks')).not.toBeNull();
        expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
        expect(open).toHaveBeenCalledTimes(1);
      });

      it('hands a screen that reads one before the idle moment its list', async () => {
        const { done } = await launch([{ id: 7, app: 'rmt24', name: 'Main' }]);
        // Reading the cache is what brings the held list in, so a screen opened early does not see
        // an empty store. The check after the launch makes sure the list was not added a second
        // time.
        expect(Track.cache.single(7)?.name).toBe('Main');
        await done;
        expect(Track.cache.query().map((track) => track.id)).toEqual([7]);
      });

      // Creating the records of a long list takes time on the page, so the reply is kept unparsed
      // until the opening is over.
      it('holds a list the worker downloads as its bytes too, its records made after the opening', async () => {
        const bootstrapper = setup(
          ...provideModulesBootstrap(),
          ...provideAppBootstrap(),
          ...AppResourceBootstrapper(Post),
        );
        App.cache.push({ url_name: 'rmt24', homepage: 1 });
        // Other tests may have created posts already, and the count at the opening has to start
        // from zero.
        postsMade = 0;
        let madeAtOpening: number | undefined;
        const done = bootstrapper.bootstrap('rmt24', {
          openingType: () => 'widget',
          graceMs: 3000,
          open: () => (madeAtOpening = postsMade),
          appInStore: true,
        });
        await idle();
        rest.http
          .expectOne(`${rest.api}apps/rmt24/modules/`)
          .flush([{ id: 1, app: 'rmt24', type: 'widget' }]);
        await settle({ turns: 30 });
        rest.http.expectOne(`${rest.api}apps/rmt24/images/`).flush([]);
        rest.http.expectOne(`${rest.api}apps/rmt24/posts/`).flush([
          { id: 1, app: 'rmt24', text: 'first' },
          { id: 2, app: 'rmt24', text: 'second' },
        ]);
        await settle({ turns: 30 });
        // Zero also proves that the opening took place, since the variable would still be
        // undefined otherwise.
        expect(madeAtOpening).toBe(0);
        await done;
        expect(Post.cache.query().map((post) => post.text)).toEqual(['first', 'second']);
        expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
      });

      // Covers a request that breaks off and a reply that arrives but is no list. Both must leave
      // the stored record alone and have the same effect on what is remembered.
      it.each([
        ['fails', new ProgressEvent('error')],
        ['is refused', { not: 'a list' }],
      ])('remembers one that %s, as a download does', async (_case, reply) => {
        Track.cache.push({ id: 1, app: 'rmt24', name: 'Before' });
        const { bootstrapper, done } = await launch(reply);
        await done;
        await bootstrapper.whenSaved();
        expect(Track.cache.query().map((track) => track.name)).toEqual(['Before']);
        expect(errors).toHaveBeenCalledTimes(1);
        // The failed step is noted by name while the app still counts as bootstrapped, so one
        // missing list does not undo the whole launch.
        expect(JSON.parse(localStorage.getItem('bootstrap-unfetched')!).steps).toEqual(['Track']);
        expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
      });
    });

    // All three requests fail, in phase order: the app record at the empty path, then modules,
    // then images. A failed phase must not keep the next one from being asked.
    it('still writes the marker without a network, every failure logged', async () => {
      const bootstrapper = setup(...provideModulesBootstrap(), ...provideAppBootstrap());
      Module.cache.push({ id: 1, app: 'rmt24' });
      const done = bootstrapper.bootstrap('rmt24');
      for (const url of ['', 'modules/', 'images/']) {
        await settle({ turns: 30 });
        rest.http.expectOne(`${rest.api}apps/rmt24/${url}`).error(new ProgressEvent('error'));
      }
      await done;
      await bootstrapper.whenSaved();
      expect(errors).toHaveBeenCalledTimes(3);
      expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
      // The old module survives because its store is cleared in the handler of a successful reply,
      // which never ran here.
      expect(Module.cache.single(1)).toBeDefined();
    });
  });
});
