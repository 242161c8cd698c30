/*
 * Sends paced session updates to one open page and tallies what became of them. Each published
 * title carries a running number, so finding that exact title in the store proves that this event
 * was applied. Sent events wait in `pending` until `check` counts them as applied or missed. The
 * page must be subscribed before the first publish, and the context is closed even when a step
 * throws.
 */
import { type Bench, LONG_MINUTES, LONG_RATE, sleep, SUBSCRIBED } from '../harness';
import { note } from '../report';

/**
 * One app page of the large event under a steady stream of "session.update" events published
 * through `/_dev/publish`: its JS heap after a collection before and after, and whether each
 * event reached the page's sessions store (read through `window.ovDev` a few seconds after it
 * was sent; an event not seen within 15 s counts as missed).
 */
export async function long(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: ${LONG_RATE} live pushes a minute for ${LONG_MINUTES} min`);
  const home = await bench.home(app);
  const sessions = (
    await bench.api<Record<string, unknown>[]>(`/api/apps/${app}/sessions/`)
  ).filter((session) => session['is_active'] !== false);
  const context = await bench.newContext();
  const page = await bench.openFilled(context, app, home, SUBSCRIBED);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    // Collecting first keeps garbage out of `usedSize`, so the two readings compare memory still
    // held.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await heap();

  const interval = 60_000 / LONG_RATE;
  const total = Math.round(LONG_RATE * LONG_MINUTES);
  const pending: { id: string; title: string; sent: number }[] = [];
  let sent = 0;
  let applied = 0;
  let missed = 0;
  let undelivered = 0;
  const check = async (final: boolean) => {
    const now = Date.now();
    // Events under 2 s old wait for a later check; the final one takes whatever is left.
    const due = pending.filter((event) => final || now - event.sent >= 2000);
    if (!due.length) return;
    const seen = await page.evaluate<boolean[], { id: string; title: string }[]>(
      (events) =>
        events.map(
          (event) =>
            (
              (
                window as unknown as { ovDev: { record(name: string, key: string): unknown } }
              ).ovDev.record('sessions', event.id) as { title?: string } | null
            )?.title === event.title,
        ),
      due.map(({ id, title }) => ({ id, title })),
    );
    due.forEach((event, i) => {
      // An unseen event aged 5 s stays pending and is asked about again; at 15 s, or in the final
      // check, it counts as missed.
      if (seen[i]) applied++;
      else if (!final && now - event.sent < 15_000) return;
      else missed++;
      // `due` is a separate array, so removing from `pending` here skips no event.
      pending.splice(pending.indexOf(event), 1);
    });
  };
  const start = Date.now();
  let nextCheck = start + 1000;
  try {
    while (sent < total) {
      // Send times count from `start`, not from the previous send, so a slow check delays no later
      // event for good: at 500 ms apart, the event with `sent` 10 is due 5 s in.
      const wait = start + sent * interval - Date.now();
      if (wait > 0) await sleep(wait);
      const session = sessions[sent % sessions.length];
      const title = `${String(session['title'])} (live ${sent + 1})`;
      const reply = (await bench.post('/_dev/publish', {
        channel: app,
        event: 'session.update',
        data: { ...session, title },
      })) as { delivered: number };
      if (reply.delivered < 1) undelivered++;
      pending.push({ id: String(session['id']), title, sent: Date.now() });
      sent++;
      if (Date.now() >= nextCheck) {
        await check(false);
        nextCheck = Date.now() + 1000;
      }
    }
    // Gives the last events time to land, since the final check grants no further wait.
    await sleep(3000);
    await check(true);
    const after = await heap();
    const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
    note(
      `long: ${LONG_RATE} session.update a minute for ${LONG_MINUTES} min, JS heap after a GC before → after`,
      app,
      `${mb(before)} → ${mb(after)}`,
      `${((Date.now() - start) / 60_000).toFixed(1)} min in all`,
    );
    note(
      'long: events sent; applied in the sessions store; missed',
      app,
      `${sent} sent, ${applied} applied, ${missed} missed`,
      undelivered ? `${undelivered} reached no socket` : 'every one delivered to the page',
    );
  } finally {
    await context.close();
  }
}
