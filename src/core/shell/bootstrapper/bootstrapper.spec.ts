/*
 * Exercises $ovBootstrapper from first download to later launches: the order of its phases, the
 * copies and markers it leaves in local storage, and the repeat of fetches that failed. Steps are
 * registered as providers and note their names in the shared calls list, so most checks compare
 * that list or the stored keys. A download's promise resolves before its copies are written, so
 * tests that read the stored markers after bootstrap() await whenSaved() first. Caches and local
 * storage outlive a test and are cleared between tests.
 */
import { TestBed } from '@angular/core/testing';
import { decompressFromUTF16 } from 'lz-string';
import type { MockInstance } from 'vitest';

import { log } from '../../ground/logging/logger';
import { sweepOnce } from '../../ground/startup/save-sweep';
import { localStore } from '../../ground/storage/local-store';
import { ResourceCache } from '../../ground/store/resource-cache';
import { defineModel } from '../../ground/rest';
import { $ovBootstrapper, BOOTSTRAPPED_KEY, UNFETCHED_KEY, UPDATE_FAILED } from './bootstrapper';
import { loadStep } from './factories';
import {
  $ovBootstrapperTags,
  BootstrapTag,
  MODULES_STEP,
  bootstrapFetch,
  bootstrapLoad,
} from './steps';
import { settle } from '../../../testing';

/**
 * Two models with separate caches, so that a test can let one list fail while the other arrives.
 * Their cache names, notes and others, are the local storage keys the tests look for.
 */
class Note extends defineModel<{ id?: number }>()({
  name: 'Note',
  url: 'notes/:id/',
  actions: {},
  cache: { cacheName: 'notes' },
}) {}

class Other extends defineModel<{ id?: number }>()({
  name: 'Other',
  url: 'others/:id/',
  actions: {},
  cache: { cacheName: 'others' },
}) {}

/**
 * A promise settled by the test instead of by a request. The executor runs synchronously, so both
 * functions are assigned before they are returned; that is what the definite assignment marks rely
 * on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('$ovBootstrapper', () => {
  let errors: MockInstance<typeof log.error>;
  let calls: string[];

  function setup(...providers: unknown[]): $ovBootstrapper {
    TestBed.configureTestingModule({ providers: providers as never[] });
    return TestBed.inject($ovBootstrapper);
  }

  /** A fetch step that records its calls and answers with the given outcome. */
  function step(name: string, tag: BootstrapTag, outcome: () => unknown = () => undefined) {
    // The call is recorded before the outcome is produced, so a step that throws or rejects still
    // appears in calls. An outcome of undefined counts as success.
    return bootstrapFetch(
      name,
      () => (url) => {
        calls.push(`${name}:${url}`);
        return outcome() as Promise<unknown>;
      },
      [tag],
    );
  }

  beforeEach(() => {
    localStorage.clear();
    calls = [];
    // Failing steps are expected in many tests: the spy keeps their messages off the console and
    // lets tests count them.
    errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    errors.mockRestore();
    ResourceCache.resetForTests();
    localStorage.clear();
  });

  it('starts a phase whose requests take long to start over several tasks, each started once', async () => {
    // This clock moves only when a step starts, which makes the slicing exact. After a, b and c it
    // reads 10, 20 and 30 ms; 30 is past the 25 ms slice, so d and e have to wait for a later
    // task.
    let clock = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const tasks: string[][] = [[]];
    const slow = (name: string) =>
      step(name, $ovBootstrapperTags.APP_RESOURCE, () => {
        tasks[tasks.length - 1].push(name);
        clock += 10; // each start costs 10 ms of the page's time
        return undefined;
      });
    const bootstrapper = setup(slow('a'), slow('b'), slow('c'), slow('d'), slow('e'));
    const done = bootstrapper.fetch('rmt24', $ovBootstrapperTags.APP_RESOURCE);
    // Every firing of this timer opens a new list in tasks, so names in the same list were started
    // with no timer in between. Tasks in which nothing started leave empty lists, filtered out
    // below.
    const timer = setInterval(() => tasks.push([]), 0);
    await done;
    clearInterval(timer);
    now.mockRestore();
    const started = tasks.filter((names) => names.length);
    expect(started.flat()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // 25 ms a slice: three starts, then the rest in a later task.
    expect(started.map((names) => names.length)).toEqual([3, 2]);
  });

  it('lets fetches started in one task share its slice', async () => {
    let clock = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const tasks: string[][] = [[]];
    const slow = (name: string, tag: BootstrapTag) =>
      step(name, tag, () => {
        tasks[tasks.length - 1].push(name);
        clock += 10;
        return undefined;
      });
    const lists = $ovBootstrapperTags.APP_RESOURCE;
    const modules = $ovBootstrapperTags.MODULES;
    const bootstrapper = setup(
      slow('a', lists),
      slow('b', lists),
      slow('c', modules),
      slow('d', modules),
      slow('e', modules),
    );
    const timer = setInterval(() => tasks.push([]), 0);
    // Both fetches begin in the same task. The lists use 20 ms for a and b, and c brings the total
    // to 30, so d and e move to a later task. With a slice of its own, the second fetch would have
    // reached only 20 ms after d and started all five together.
    await Promise.all([bootstrapper.fetch('rmt24', lists), bootstrapper.fetch('rmt24', modules)]);
    clearInterval(timer);
    now.mockRestore();
    const started = tasks.filter((names) => names.length);
    expect(started.flat()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(started.map((names) => names.length)).toEqual([3, 2]);
  });

  it('runs the phases one after another, steps of one phase together', async () => {
    const app = deferred();
    const first = deferred();
    // The steps are registered in nearly the reverse of the order they must run in, so the order
    // seen in calls comes from their tags and not from registration.
    const bootstrapper = setup(
      step('detail', $ovBootstrapperTags.MODULE_RESOURCE),
      step('list1', $ovBootstrapperTags.APP_RESOURCE, () => first.promise),
      step('list2', $ovBootstrapperTags.APP_RESOURCE),
      step('modules', $ovBootstrapperTags.MODULES),
      step('app', $ovBootstrapperTags.APP, () => app.promise),
    );
    let done = false;
    // Not awaited, because the app step is held open and the promise could not resolve yet; done
    // records when it does.
    void bootstrapper.bootstrap('rmt24').then(() => (done = true));
    await settle();
    expect(calls).toEqual(['app:rmt24']);
    app.resolve();
    await settle();
    expect(calls).toEqual(['app:rmt24', 'modules:rmt24', 'list1:rmt24', 'list2:rmt24']);
    // list2 has finished but list1 is still open, which keeps the detail step from starting and
    // the app from being marked.
    expect(bootstrapper.isBootstrapped('rmt24')).toBe(false);
    first.resolve();
    await settle();
    expect(calls.at(-1)).toBe('detail:rmt24');
    expect(done).toBe(true);
    await bootstrapper.whenSaved();
    expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
  });

  it('writes the copies when the download has ended, each once, and the marker after them', async () => {
    const bootstrapper = setup(
      step('notes', $ovBootstrapperTags.APP_RESOURCE, () => {
        Note.cache.clear();
        Note.cache.push([{ id: 1 }, { id: 2 }]);
      }),
    );
    // Both spies have to be in place before the download starts, so that no record or key is
    // written unseen.
    const stringify = vi.spyOn(JSON, 'stringify');
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    await bootstrapper.bootstrap('rmt24');
    // The download has ended; its copies and then the marker follow, a store per task.
    expect(localStorage.getItem('notes')).toBeNull();
    expect(bootstrapper.isBootstrapped('rmt24')).toBe(false);

    await bootstrapper.whenSaved();
    const keys = writes.mock.calls.map(([key]) => key);
    // indexOf() gives -1 for a key that was never written, and -1 would pass the next check as
    // being before the marker. This line rules that out.
    expect(keys.indexOf('notes')).toBeGreaterThanOrEqual(0);
    expect(keys.indexOf('notes')).toBeLessThan(keys.indexOf(BOOTSTRAPPED_KEY));
    // The copy is built record by record: each record once.
    expect(stringify.mock.calls.filter(([value]) => value === Note.cache.single(1))).toHaveLength(
      1,
    );
    stringify.mockRestore();
    writes.mockRestore();
  });

  it('logs a failing or throwing step while the others of its phase run', async () => {
    const bootstrapper = setup(
      step('throws', $ovBootstrapperTags.APP_RESOURCE, () => {
        throw new Error('at once');
      }),
      step('rejects', $ovBootstrapperTags.APP_RESOURCE, () => Promise.reject(new Error('later'))),
      step('works', $ovBootstrapperTags.APP_RESOURCE),
    );
    // One step throws as it starts and the other rejects afterwards. Both end up as logged errors,
    // the third step still runs, and the phase itself resolves.
    await expect(bootstrapper.fetch('rmt24', 'appresources')).resolves.toBeUndefined();
    expect(calls).toEqual(['throws:rmt24', 'rejects:rmt24', 'works:rmt24']);
    expect(errors).toHaveBeenCalledTimes(2);
    // The joined messages must show the immediate throw ahead of the later rejection; the s flag
    // lets the pattern run across line breaks.
    expect(String(errors.mock.calls.map((c) => c.join(' ')))).toMatch(/at once.*later/s);
  });

  it('resolves a phase without steps at once and leaves out a step whose factory fails', async () => {
    const bootstrapper = setup(
      bootstrapFetch(
        'broken',
        () => {
          throw new Error('no model');
        },
        ['app'],
      ),
      step('app', $ovBootstrapperTags.APP),
    );
    // Neither step has the modules tag, so this phase has nothing to wait for.
    await expect(bootstrapper.fetch('rmt24', 'modules')).resolves.toBeUndefined();
    await bootstrapper.fetch('rmt24', 'app');
    expect(calls).toEqual(['app:rmt24']);
    // The failing factory is logged once, although two phases were fetched.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('runs every load step once per load, a failing one logged', async () => {
    const bootstrapper = setup(
      bootstrapLoad('a', () => () => void calls.push('a')),
      bootstrapLoad('bad', () => () => {
        throw new Error('bad copy');
      }),
      bootstrapLoad('b', () => () => void calls.push('b')),
    );
    const loaded = bootstrapper.load();
    // Checked before load() is awaited: the steps have already run by the time it returns its
    // promise. The failing one sits between a and b to show that it does not stop those after it.
    expect(calls).toEqual(['a', 'b']);
    await expect(loaded).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('keeps one marker per device', async () => {
    const bootstrapper = setup();
    await bootstrapper.bootstrap('rmt24');
    await bootstrapper.whenSaved();
    expect(localStorage.getItem(BOOTSTRAPPED_KEY)).toBe('rmt24');
    expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
    expect(bootstrapper.isBootstrapped('other')).toBe(false);
    // The key holds a single app name, so downloading a second app replaces the first one's
    // marker.
    await bootstrapper.bootstrap('other');
    await bootstrapper.whenSaved();
    expect(bootstrapper.isBootstrapped('rmt24')).toBe(false);
    expect(bootstrapper.isBootstrapped('other')).toBe(true);

    // Setting the marker to the value it already has must not cause a write.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    bootstrapper.setBootstrapped('other', true);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
    // The marker names other at this point, and passing false for rmt24 removes the key all the
    // same.
    bootstrapper.setBootstrapped('rmt24', false);
    expect(localStorage.getItem(BOOTSTRAPPED_KEY)).toBeNull();
  });

  it('treats a local storage that fails as holding no marker', () => {
    const bootstrapper = setup();
    // The storage methods live on Storage.prototype, so replacing them there reaches localStorage
    // too. Reading must then answer false, and writing must not throw.
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('off');
    });
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('off');
    });
    expect(bootstrapper.isBootstrapped('rmt24')).toBe(false);
    expect(() => bootstrapper.setBootstrapped('rmt24', true)).not.toThrow();
    read.mockRestore();
    write.mockRestore();
  });

  it('wipes local storage, and the next sweep writes back the stores whose fetch failed', async () => {
    Note.cache.push({ id: 1 });
    // Gives the record a stored copy before the download, so that there is something for the wipe
    // to remove.
    Note.cache.$saveOfflineCache();
    localStorage.setItem('suppress-feed-moderation', 'true');
    const bootstrapper = setup(
      step('notes', $ovBootstrapperTags.APP_RESOURCE, () => {
        throw new Error('offline');
      }),
    );
    // Registers a key prefix that the wipe passes over. The moderation key has no such prefix and
    // goes.
    localStore.keepOnClear('typed:');
    localStorage.setItem('typed:1', 'unsaved text');
    await bootstrapper.bootstrap('rmt24');
    expect(localStorage.getItem('suppress-feed-moderation')).toBeNull();
    expect(localStorage.getItem('notes')).toBeNull();
    // Text typed and not saved yet outlives the wipe.
    expect(localStorage.getItem('typed:1')).toBe('unsaved text');
    // The fetch failed, so the record in memory is all that is left of the list. Its cache must
    // count as unsaved, or the sweep would have no reason to write it back.
    expect(Note.cache.$$dirty).toBe(true);

    await sweepOnce(ResourceCache.getCaches());
    // Emptying the memory first proves that record 1 is read back from local storage and is not
    // just the one still held.
    Note.cache.clear();
    Note.cache.$loadOfflineCache();
    expect(Note.cache.query().map((note) => note.id)).toEqual([1]);
    await bootstrapper.whenSaved();
    expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
  });

  describe('lists a launch could not fill', () => {
    /** A step that fails while `down` holds its name. */
    const down = new Set<string>();
    const flaky = (name: string, tag: BootstrapTag) =>
      step(name, tag, () => (down.has(name) ? Promise.reject(new Error('offline')) : undefined));

    afterEach(() => down.clear());

    it('fetches again only the failed ones at the next launch, in phase order, until they arrive', async () => {
      down.add('modules').add('sessions');
      const steps = [
        flaky('app', $ovBootstrapperTags.APP),
        flaky('modules', $ovBootstrapperTags.MODULES),
        flaky('sessions', $ovBootstrapperTags.APP_RESOURCE),
        flaky('people', $ovBootstrapperTags.APP_RESOURCE),
      ];
      const bootstrapper = setup(...steps);
      await bootstrapper.bootstrap('rmt24');
      await bootstrapper.whenSaved();
      // Two failed lists do not keep the app from being marked as downloaded; their step names are
      // kept under a separate key, together with the app they belong to.
      expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
      expect(JSON.parse(localStorage.getItem(UNFETCHED_KEY)!)).toEqual({
        app: 'rmt24',
        steps: ['modules', 'sessions'],
      });

      calls = [];
      down.delete('modules');
      // Only the two recorded steps run again; app and people had arrived. Modules now succeeds
      // and leaves the record, while sessions is still down and stays in it.
      await bootstrapper.fetchMissing('rmt24');
      expect(calls).toEqual(['modules:rmt24', 'sessions:rmt24']);
      expect(JSON.parse(localStorage.getItem(UNFETCHED_KEY)!).steps).toEqual(['sessions']);

      calls = [];
      down.clear();
      await bootstrapper.fetchMissing('rmt24');
      expect(calls).toEqual(['sessions:rmt24']);
      expect(localStorage.getItem(UNFETCHED_KEY)).toBeNull();
      calls = [];
      // With the record gone there is nothing left to ask for, so a further launch sends no
      // request.
      await bootstrapper.fetchMissing('rmt24');
      expect(calls).toEqual([]);
    });

    it('fetches them when the connection returns', async () => {
      down.add('sessions');
      const bootstrapper = setup(flaky('sessions', $ovBootstrapperTags.APP_RESOURCE));
      await bootstrapper.bootstrap('rmt24');
      await bootstrapper.whenSaved();
      // The list fails here a second time, so it is still recorded as missing when the connection
      // comes back.
      await bootstrapper.fetchMissing('rmt24');
      down.clear();
      calls = [];
      window.dispatchEvent(new Event('online'));
      await settle();
      expect(calls).toEqual(['sessions:rmt24']);
      expect(localStorage.getItem(UNFETCHED_KEY)).toBeNull();
    });

    it('drops an unreadable copy at restore and fetches its list again', async () => {
      // The marker makes this a launch from stored copies, one of which cannot be read. The fetch
      // step is named Note like the model, not notes like its cache, and it is the step that has
      // to run again.
      localStorage.setItem(BOOTSTRAPPED_KEY, 'rmt24');
      localStorage.setItem('notes', 'garbage');
      const bootstrapper = setup(
        loadStep(Note),
        step('Note', $ovBootstrapperTags.APP_RESOURCE, () => Note.cache.push({ id: 3 })),
      );
      await bootstrapper.load();
      expect(localStorage.getItem('notes')).toBeNull();
      await bootstrapper.fetchMissing('rmt24');
      expect(calls).toEqual(['Note:rmt24']);
      expect(Note.cache.single(3)).toBeDefined();
      expect(localStorage.getItem(UNFETCHED_KEY)).toBeNull();
    });
    it('fetches a list whose held copy turns out unreadable after the launch asked for them', async () => {
      const moments: (() => void)[] = [];
      // Holds the idle work back until the test runs it, so the stored copy is still unread when
      // the launch asks for missing lists.
      ResourceCache.setIdleSchedule((run) => moments.push(run));
      localStorage.setItem(BOOTSTRAPPED_KEY, 'rmt24');
      localStorage.setItem('notes', 'garbage');
      const bootstrapper = setup(
        loadStep(Note),
        step('Note', $ovBootstrapperTags.APP_RESOURCE, () => Note.cache.push({ id: 3 })),
      );
      let restored = false;
      void bootstrapper.load().then(() => (restored = true));
      await bootstrapper.fetchMissing('rmt24');
      // The bad copy has not been discovered yet, so nothing counts as missing and nothing is
      // fetched.
      expect(calls).toEqual([]);

      // splice(0) empties the list before the first callback runs, so work scheduled by a callback
      // goes into moments and not into this loop.
      for (const run of moments.splice(0)) run();
      // The new fetch follows the failed read asynchronously and without another call to
      // fetchMissing(), hence the polling.
      await vi.waitFor(() => expect(calls).toEqual(['Note:rmt24']));
      await settle();
      expect(restored).toBe(true);
      expect(localStorage.getItem('notes')).toBeNull();
      expect(Note.cache.single(3)).toBeDefined();
      expect(localStorage.getItem(UNFETCHED_KEY)).toBeNull();
    });
  });

  describe('an update', () => {
    it('keeps every copy and key when lists fail, stores what arrived, and rejects', async () => {
      Note.cache.push({ id: 1 });
      await Note.cache.$saveOfflineCache();
      localStorage.setItem(BOOTSTRAPPED_KEY, 'rmt24');
      localStorage.setItem('suppress-feed-moderation', 'true');
      // The raw text is kept, so the later comparison shows that the copy was left exactly as it
      // was and not written again in another form.
      const copy = localStorage.getItem('notes');
      const bootstrapper = setup(
        step('Note', $ovBootstrapperTags.APP_RESOURCE, () => Promise.reject(new Error('offline'))),
        step('Other', $ovBootstrapperTags.APP_RESOURCE, () => Other.cache.push({ id: 7 })),
      );
      // A single failed list is enough to reject, but the list that did arrive is already stored
      // when the promise settles. Unlike a first download, an update leaves unrelated keys such as
      // the moderation one alone.
      await expect(bootstrapper.update('rmt24')).rejects.toThrow(UPDATE_FAILED);
      expect(localStorage.getItem('notes')).toBe(copy);
      expect(localStorage.getItem('suppress-feed-moderation')).toBe('true');
      expect(localStorage.getItem('others')).not.toBeNull();
      expect(Note.cache.single(1)).toBeDefined();
      expect(JSON.parse(localStorage.getItem(UNFETCHED_KEY)!).steps).toEqual(['Note']);
      expect(bootstrapper.isBootstrapped('rmt24')).toBe(true);
    });

    it('resolves when every list arrived', async () => {
      const bootstrapper = setup(step('Other', $ovBootstrapperTags.APP_RESOURCE));
      await expect(bootstrapper.update('rmt24')).resolves.toBeUndefined();
      expect(localStorage.getItem(UNFETCHED_KEY)).toBeNull();
    });
  });

  describe('a first launch', () => {
    const GRACE = 3000;

    /** A step of the given phase, shown by `shownBy`, whose outcome the test decides. */
    function listStep(name: string, tag: BootstrapTag, shownBy?: string[]) {
      // These steps record their bare name, without the app, so calls holds both app:rmt24 and
      // plain rows in the tests below.
      const outcome = deferred();
      return {
        outcome,
        provider: bootstrapFetch(
          name,
          () => () => {
            calls.push(name);
            return outcome.promise;
          },
          [tag],
          { shownBy },
        ),
      };
    }

    // Restores the real clock even when an assertion fails before the test does it itself.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a list the opening screen does not show', 'people', 3 * 1000],
      ['a list the opening screen shows', 'rows', 3 * 1000],
    ])('opens %s hangs, a grace after the rest is in', async (_case, hanging, openAt) => {
      vi.useFakeTimers();
      const steps = {
        people: listStep('people', $ovBootstrapperTags.APP_RESOURCE),
        rows: listStep('rows', $ovBootstrapperTags.APP_RESOURCE, ['widget']),
        detail: listStep('detail', $ovBootstrapperTags.MODULE_RESOURCE, ['widget']),
      };
      const bootstrapper = setup(
        step('app', $ovBootstrapperTags.APP),
        step('modules', $ovBootstrapperTags.MODULES),
        ...Object.values(steps).map((entry) => entry.provider),
      );
      const open = vi.fn();
      let ended = false;
      void bootstrapper
        .bootstrap('rmt24', { openingType: () => 'widget', graceMs: GRACE, open })
        .then(() => (ended = true));
      // Moving the clock by 0 ms lets pending promises and timers already due run, while the grace
      // period has not begun to pass.
      await vi.advanceTimersByTimeAsync(0);
      // The module settings go out with the app lists, not after them, and the opening screen's
      // lists of both go out before the rest.
      expect(calls).toEqual(['app:rmt24', 'modules:rmt24', 'rows', 'detail', 'people']);
      for (const [name, entry] of Object.entries(steps)) {
        if (name !== hanging) entry.outcome.resolve();
      }
      // All lists but one arrived at 0 ms, so the grace of 3000 ms counts from there: still closed
      // at 2999, open at 3000. The result is the same whether or not the opening screen shows the
      // missing list.
      await vi.advanceTimersByTimeAsync(openAt - 1);
      expect(open).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(open).toHaveBeenCalledTimes(1);
      // Opening does not end the download; its promise stays pending until the hanging list
      // settles.
      expect(ended).toBe(false);

      // The list keeps loading; when it never comes it is remembered as failed.
      steps[hanging as keyof typeof steps].outcome.reject(new Error('timed out'));
      await vi.advanceTimersByTimeAsync(0);
      expect(ended).toBe(true);
      // Saving goes on in later tasks, which a fake clock that nobody advances could hold back.
      vi.useRealTimers();
      await bootstrapper.whenSaved();
      expect(JSON.parse(localStorage.getItem(UNFETCHED_KEY)!).steps).toEqual([hanging]);
      expect(open).toHaveBeenCalledTimes(1);
    });

    it('waits a grace for the opening screen lists, then a grace more once they are in', async () => {
      vi.useFakeTimers();
      const rows = listStep('rows', $ovBootstrapperTags.APP_RESOURCE, ['widget']);
      const people = listStep('people', $ovBootstrapperTags.APP_RESOURCE);
      const bootstrapper = setup(rows.provider, people.provider);
      const open = vi.fn();
      void bootstrapper.bootstrap('rmt24', { openingType: () => 'widget', graceMs: GRACE, open });
      // The rows arrive at 2000 ms, inside the first grace, and a new grace of 3000 ms starts for
      // the rest. The app therefore opens at 5000 ms, not at 3000, although people is still
      // loading.
      await vi.advanceTimersByTimeAsync(2000);
      rows.outcome.resolve();
      await vi.advanceTimersByTimeAsync(GRACE - 1);
      expect(open).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(open).toHaveBeenCalledTimes(1);
      people.outcome.resolve();
    });

    it('does not ask again for an App record its caller just stored, and still writes its copy', async () => {
      const bootstrapper = setup(
        step('app', $ovBootstrapperTags.APP),
        step('modules', $ovBootstrapperTags.MODULES),
        step('people', $ovBootstrapperTags.APP_RESOURCE),
      );
      // The caller's record, fetched just before; the download's wipe must not lose it.
      Note.cache.push({ id: 7 });
      // Stores the record first, so that it no longer counts as unsaved when the download wipes
      // its copy. The copy checked below must therefore have been written again.
      await sweepOnce(ResourceCache.getCaches());
      const open = vi.fn();
      await bootstrapper.bootstrap('rmt24', {
        openingType: () => undefined,
        graceMs: GRACE,
        open,
        appInStore: true,
      });
      // With appInStore set the app step is left out altogether, while the later phases run as
      // usual.
      expect(calls).toEqual(['modules:rmt24', 'people:rmt24']);
      expect(open).toHaveBeenCalledTimes(1);
      await bootstrapper.whenSaved();
      // The copy is compressed text that unpacks to an object keyed by record id; object keys are
      // strings, hence '7' and not 7.
      expect(Object.keys(JSON.parse(decompressFromUTF16(localStorage.getItem('notes')!)))).toEqual([
        '7',
      ]);
      expect(localStorage.getItem(BOOTSTRAPPED_KEY)).toBe('rmt24');
    });

    it('opens at once when everything is in', async () => {
      const bootstrapper = setup(step('people', $ovBootstrapperTags.APP_RESOURCE));
      const open = vi.fn();
      // No opening type is given, so no list counts as shown first, and once the single step is in
      // there is nothing left to wait for.
      const download = bootstrapper.bootstrap('rmt24', {
        openingType: () => undefined,
        graceMs: GRACE,
        open,
      });
      await download;
      expect(open).toHaveBeenCalledTimes(1);
    });
  });

  describe('steps that read the module list', () => {
    function detailStep(name: string) {
      // The step's own function cannot fail here, so whenever it is recorded as failed, that comes
      // from the step named in dependsOn.
      return bootstrapFetch(
        name,
        () => (url) => void calls.push(`${name}:${url}`),
        [$ovBootstrapperTags.MODULE_RESOURCE],
        { dependsOn: [MODULES_STEP] },
      );
    }

    it('fail with it, and are fetched again with it until it arrives', async () => {
      let modulesUp = false;
      const bootstrapper = setup(
        step(MODULES_STEP, $ovBootstrapperTags.MODULES, () =>
          modulesUp ? undefined : Promise.reject(new Error('offline')),
        ),
        step('Other', $ovBootstrapperTags.APP_RESOURCE),
        detailStep('HtmlModule'),
        detailStep('PeopleModule'),
      );
      await bootstrapper.bootstrap('rmt24');
      await bootstrapper.whenSaved();
      // The key is absent when nothing is missing; the fallback then gives an empty list of steps
      // instead of a null without any.
      const unfetched = () => JSON.parse(localStorage.getItem(UNFETCHED_KEY) ?? '{"steps":[]}');
      // Other has no dependency and succeeded, so it is not recorded. Both settings steps are,
      // because the list they are built on never came.
      expect(unfetched().steps).toEqual([MODULES_STEP, 'HtmlModule', 'PeopleModule']);

      // Still without the module list: its settings stay failed, though their steps ran.
      calls = [];
      await bootstrapper.fetchMissing('rmt24');
      expect(calls).toEqual([`${MODULES_STEP}:rmt24`, 'HtmlModule:rmt24', 'PeopleModule:rmt24']);
      expect(unfetched().steps).toEqual([MODULES_STEP, 'HtmlModule', 'PeopleModule']);

      // Once the module list arrives, the same three steps run again in the same order, and this
      // time the record is removed.
      modulesUp = true;
      calls = [];
      await bootstrapper.fetchMissing('rmt24');
      expect(calls).toEqual([`${MODULES_STEP}:rmt24`, 'HtmlModule:rmt24', 'PeopleModule:rmt24']);
      expect(localStorage.getItem(UNFETCHED_KEY)).toBeNull();
    });

    it('are fetched again when the connection returns after a first launch', async () => {
      let modulesUp = false;
      const bootstrapper = setup(
        step(MODULES_STEP, $ovBootstrapperTags.MODULES, () =>
          modulesUp ? undefined : Promise.reject(new Error('offline')),
        ),
        detailStep('HtmlModule'),
      );
      await bootstrapper.bootstrap('rmt24');
      await bootstrapper.whenSaved();
      modulesUp = true;
      calls = [];
      window.dispatchEvent(new Event('online'));
      // The settings step depends on the module list, so the two waits leave room for one to
      // follow the other.
      await settle();
      await settle();
      expect(calls).toEqual([`${MODULES_STEP}:rmt24`, 'HtmlModule:rmt24']);
      expect(localStorage.getItem(UNFETCHED_KEY)).toBeNull();
    });
  });
});
