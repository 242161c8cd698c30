import {
  type Bench,
  BURST,
  COMMIT,
  LZ_STRING,
  PAGE_TIMEOUT,
  type Probe,
  PUSHER_KEY,
  RUNS,
  sleep,
  SUBSCRIBED,
} from '../harness';
import { REFERENCE_DIR } from '../pages';
import { note, timed } from '../report';

/**
 * Session updates published over one second to the app page (home open) and, at the same
 * time, to a plain socket client. All applied: after the next sweep the app's copy of the
 * sessions holds the last title of every updated session. Each burst starts just after a sweep
 * began (an agenda track's update, written by it, marks the moment), so that no sweep of the
 * changed sessions falls into the burst: the figures are those of the handling.
 */
export async function realtime(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: real-time burst × ${RUNS}`);
  const home = await bench.home(app);
  const sessions = await bench.api<Record<string, unknown>[]>(`/api/apps/${app}/sessions/`);
  const [track] = await bench.api<Record<string, unknown>[]>(`/api/apps/${app}/agenda-tracks/`);
  const event = 'session.update';
  const updates = Array.from({ length: BURST }, (_, i): Record<string, unknown> => {
    const session = sessions[i % sessions.length];
    return { ...session, title: `${String(session['title'])} (update ${i + 1})` };
  });
  // A switched-off session leaves the app's store, live as on a fetch: only the others count.
  const expected: Record<string, string> = {};
  for (const update of updates) {
    if (update['is_active'] !== false) expected[String(update['id'])] = String(update['title']);
  }
  const distinct = Object.keys(expected).length;

  const context = await bench.newContext();
  const page = await bench.openFilled(context, app, home, SUBSCRIBED);
  await page.addScriptTag({ path: LZ_STRING });
  await bench.slowDown(context, page);

  const refContext = await bench.newContext();
  const ref = await bench.newPage(
    refContext,
    `window.__benchRealtime = ${JSON.stringify({ key: PUSHER_KEY, channel: app, event })};`,
    true,
  );
  await ref.goto(`/${REFERENCE_DIR}/realtime.html`, COMMIT);
  await bench.waitFor(ref, 'window.__bench.subscribed !== null');

  const span: number[] = [];
  const frame: number[] = [];
  const refSpan: number[] = [];
  const refFrame: number[] = [];
  const busy: number[] = [];
  const refBusy: number[] = [];
  let applied = 0;
  let refApplied = 0;
  let handled = 0;
  const written = (key: string) => `window.__bench.writes.some((w) => w.key === '${key}')`;
  try {
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate('window.__bench.writes.length = 0');
      bench.publish(app, 'track.update', track);
      await bench.waitFor(page, written('tracks'), PAGE_TIMEOUT);

      await page.evaluate(
        `window.__bench.burst = { count: 0, first: null, last: null, busy: 0 };
         window.__bench.burstEvent = ${JSON.stringify(event)};
         window.__bench.watchFrames();`,
      );
      await ref.evaluate('window.__bench.reset(); window.__bench.watchFrames();');
      await bench.publishOverOneSecond(app, event, updates);
      const all = `window.__bench.burst.count >= ${BURST}`;
      const got = await bench.reaches(page, all, PAGE_TIMEOUT);
      const refGot = await bench.reaches(ref, all, PAGE_TIMEOUT);
      // Frames after the last event: the change-detection pass it asked for.
      await sleep(300);
      frame.push((await page.evaluate('window.__bench.stopFrames()')) as number);
      refFrame.push((await ref.evaluate('window.__bench.stopFrames()')) as number);
      const burst = (got ?? ((await page.evaluate('window.__bench')) as Probe)).burst;
      handled = burst.count;
      if (got) {
        span.push(burst.last! - burst.first!);
        busy.push(burst.busy);
      }
      if (refGot) {
        refSpan.push(refGot.burst.last! - refGot.burst.first!);
        refBusy.push(refGot.burst.busy);
      }
      refApplied = (await ref.evaluate(
        `window.__bench.applied(${JSON.stringify(expected)})`,
      )) as number;

      await bench.waitFor(page, written('sessions'), PAGE_TIMEOUT);
      applied = (await page.evaluate(`(() => {
        const records = JSON.parse(LZString.decompressFromUTF16(localStorage.getItem('sessions')));
        const expected = ${JSON.stringify(expected)};
        return Object.keys(expected).filter((id) => records[id]?.title === expected[id]).length;
      })()`)) as number;
      if (!got) break;
    }
  } finally {
    await refContext.close();
    await context.close();
  }
  timed(`real-time: ${BURST} × ${event} in 1 s, first to last applied`, app, span, refSpan);
  timed('real-time: longest frame while they arrive', app, frame, refFrame);
  timed('real-time: time inside the socket handlers', app, busy, refBusy);
  note(
    'real-time: events handled; sessions holding their last title',
    app,
    `${handled} of ${BURST}; ${applied} of ${distinct}`,
    `${refApplied} of ${distinct}`,
  );
}
