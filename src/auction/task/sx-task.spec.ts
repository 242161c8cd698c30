/*
 * Checks how the client follows server tasks: percentages, watchers, events that come before their
 * watcher, and the parsing and download of task records. In the watcher tests, `watchTask`
 * registers a task's uuid, `publish` emits an event whose `blackboard_uuid` matches it, and the
 * watcher's progress or promise is then compared. `$sxTask.listen()` runs before each test so that
 * these events are heard, and the state is reset after each.
 */
import { computed } from '@angular/core';
import { appBus } from '../../core/ground/events/event-bus';
import { realtimeBusName } from '../../core/ground/events/realtime-events';
import { SX_API, setupSellaroTesting } from '../testing';
import { $sxTask, EARLY_EVENT_HOLD_MS, SxTaskEvent, followTask, taskPercent } from './sx-task';

/** A task event as the real-time client hands it on. */
function publish(event: string, payload: SxTaskEvent): void {
  appBus.emit(realtimeBusName(event), payload);
}

/**
 * The returned array is live and fills as percentages arrive, so call this before publishing and
 * read the array afterwards.
 */
function progressOf(promise: { progress$: { subscribe(next: (n: number) => void): unknown } }) {
  const seen: number[] = [];
  promise.progress$.subscribe((percent) => seen.push(percent));
  return seen;
}

describe('$sxTask', () => {
  const rest = setupSellaroTesting();
  beforeEach(() => $sxTask.listen());
  afterEach(() => {
    $sxTask.resetForTests();
    // One test below fakes the clock; restoring it here works even when that test fails halfway.
    vi.useRealTimers();
  });

  // Fractions round up: 1 of 3 is 33.3 and gives 34. In floating point 11 / 20 * 100 comes out
  // slightly above 55, so the third row guards against a rounding to 56. A size of zero or none
  // gives no percentage.
  it.each([
    [3, 10, 30],
    [1, 3, 34],
    [11, 20, 55],
    [7, 7, 100],
    [0, 5, 0],
    [1, 0, undefined],
    [1, undefined, undefined],
  ])('an update of %s of %s is %s percent', (progress, size, percent) => {
    expect(taskPercent(progress, size)).toBe(percent);
  });

  it('reports updates on its own channel and completes at 100 with the payload', async () => {
    const watcher = $sxTask.watchTask({ uuid: 'b1', progress: 0 });
    const seen = progressOf(watcher.$promise);
    // What a host's view shows of it follows each update.
    const shown = computed(() => watcher.$progress);
    // This first read makes the computed value cache 0. It is recalculated only when a signal it
    // has read changes, so the later 34 proves that `$progress` rests on one.
    expect(shown()).toBe(0);
    publish('task.update', { blackboard_uuid: 'b1', progress: 1, task_size: 3 });
    expect(watcher.$progress).toBe(34);
    expect(shown()).toBe(34);
    // A size of 0 yields no percentage, so the progress stays at 34 and nothing is reported, which
    // is why `seen` ends as 34 and 100 only.
    publish('task.update', { blackboard_uuid: 'b1', progress: 5, task_size: 0 });
    expect(watcher.$progress).toBe(34);
    const done = { blackboard_uuid: 'b1', result: 'ok' };
    publish('task.complete', done);
    // `toBe` asks for the very object that was published, not a copy.
    await expect(watcher.$promise).resolves.toBe(done);
    expect(watcher.$progress).toBe(100);
    expect(shown()).toBe(100);
    expect(seen).toEqual([34, 100]);
    // Later events still reach the watcher; its promise stays as it settled.
    publish('task.update', { blackboard_uuid: 'b1', progress: 1, task_size: 2 });
    publish('task.failure', { blackboard_uuid: 'b1' });
    // 1 of 2 gives 50, so the progress can fall again after completion.
    expect(watcher.$progress).toBe(50);
    await expect(watcher.$promise).resolves.toBe(done);
  });

  it('completes at 100 without any update, and fails with the payload, keeping its progress', async () => {
    const quick = $sxTask.watchTask({ uuid: 'q', progress: 0 });
    publish('task.complete', { blackboard_uuid: 'q' });
    await quick.$promise;
    expect(quick.$progress).toBe(100);

    const failing = $sxTask.watchTask({ uuid: 'f', progress: 0 });
    publish('task.update', { blackboard_uuid: 'f', progress: 1, task_size: 4 });
    const failure = { blackboard_uuid: 'f', errors: ['row 3'] };
    publish('task.failure', failure);
    // The failure rejects with its own payload and leaves the progress at 25, from 1 of 4.
    await expect(failing.$promise).rejects.toBe(failure);
    expect(failing.$progress).toBe(25);
  });

  it('ignores updates nobody watches and gives the events to the newest watcher', async () => {
    expect(() =>
      publish('task.update', { blackboard_uuid: 'nobody', progress: 1, task_size: 2 }),
    ).not.toThrow();
    const first = $sxTask.watchTask({ uuid: 'w', progress: 10 });
    // Before any event, the progress is the one the task record came with.
    expect(first.$progress).toBe(10);
    expect(first.task).toBeInstanceOf($sxTask);
    // A second watcher on the same uuid takes over: the update moves it to 50 while the first
    // stays at 10.
    const second = $sxTask.watchTask({ uuid: 'w', progress: 0 });
    publish('task.update', { blackboard_uuid: 'w', progress: 1, task_size: 2 });
    expect(second.$progress).toBe(50);
    expect(first.$progress).toBe(10);
  });

  it('holds a completion or failure that comes before its watcher, for a while', async () => {
    // Only the date is faked, so promises still run normally while the test moves the clock past
    // the hold time.
    vi.useFakeTimers({ toFake: ['Date'] });
    publish('task.complete', { blackboard_uuid: 'early', n: 1 });
    publish('task.failure', { blackboard_uuid: 'early-fail' });
    publish('task.complete', { blackboard_uuid: 'too-early' });
    await expect($sxTask.watchTask({ uuid: 'early' }).$promise).resolves.toEqual({
      blackboard_uuid: 'early',
      n: 1,
    });
    await expect($sxTask.watchTask({ uuid: 'early-fail' }).$promise).rejects.toEqual({
      blackboard_uuid: 'early-fail',
    });
    // One millisecond beyond the hold, the completion of "too-early" no longer counts and a new
    // watcher stays pending.
    vi.advanceTimersByTime(EARLY_EVENT_HOLD_MS + 1);
    const late = $sxTask.watchTask({ uuid: 'too-early' });
    let settled = false;
    late.$promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Had the promise already been settled, one of the callbacks above would have run by the time
    // this await returns.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  it('parses results and errors on every reply and store push', async () => {
    const pending = $sxTask.query();
    // Text is parsed and values that are already parsed stay as they are: '[1,2]' becomes a list,
    // 'null' becomes null, and [3] is untouched. The inactive "c" is kept.
    rest.http.expectOne(SX_API + 'blackboards/').flush([
      { uuid: 'a', results: '[1,2]', errors: 'null' },
      { uuid: 'b', results: [3], errors: null },
      { uuid: 'c', is_active: false },
    ]);
    const [a, b, c] = await pending;
    expect(a.results).toEqual([1, 2]);
    expect(a.errors).toBeNull();
    expect(b.results).toEqual([3]);
    expect(c.uuid).toBe('c');
    $sxTask.cache.push({ uuid: 'd', results: '{"rows":4}' });
    expect($sxTask.cache.single('d')?.results).toEqual({ rows: 4 });
    // Text that is not JSON makes the push itself throw.
    expect(() => $sxTask.cache.push({ uuid: 'e', results: 'not json' })).toThrow();

    // The request succeeds here; the unreadable `errors` text alone rejects the call.
    const bad = $sxTask.get({ uuid: 'x' });
    rest.http.expectOne(SX_API + 'blackboards/x/').flush({ uuid: 'x', errors: '{oops' });
    await expect(bad).rejects.toThrow();
  });

  it('downloads a result as bytes from its blackboard', async () => {
    // The slash in the uuid must arrive as %2F, so that it remains one path segment.
    const pending = $sxTask.download({ blackboard_uuid: 'b/1' });
    const req = rest.http.expectOne(SX_API + 'blackboards/b%2F1/download/');
    expect(req.request.responseType).toBe('arraybuffer');
    req.flush(new ArrayBuffer(3), { headers: { 'Content-Type': 'text/csv' } });
    const reply = await pending;
    expect((reply.data as ArrayBuffer).byteLength).toBe(3);
    expect(reply.headers.get('Content-Type')).toBe('text/csv');
  });

  it('follows the task a request starts, or rejects with the request', async () => {
    const started = followTask(Promise.resolve($sxTask.watchTask({ uuid: 's', progress: 0 })));
    const seen = progressOf(started);
    // These turns let `followTask` receive the watcher from its promise before the update is
    // published; the 50 is expected in `seen`, so it must be listening by then.
    await Promise.resolve();
    await Promise.resolve();
    publish('task.update', { blackboard_uuid: 's', progress: 1, task_size: 2 });
    publish('task.complete', { blackboard_uuid: 's' });
    await expect(started).resolves.toEqual({ blackboard_uuid: 's' });
    expect(seen).toEqual([50, 100]);
    // No task exists when the request fails, so the request's own error comes through.
    await expect(followTask(Promise.reject(new Error('no')))).rejects.toThrow('no');
  });
});
