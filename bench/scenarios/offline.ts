import { appProbe, REFERENCE_DIR } from '../pages';
import {
  type Bench,
  COMMIT,
  LAUNCH_TIMEOUT,
  PAGE_TIMEOUT,
  type Probe,
  RUNS,
  STORAGE_QUOTA,
  STORAGE_USE,
  SWEEP_WAIT,
} from '../harness';
import { median, ms, note, task, timed } from '../report';

/**
 * Fills a profile by one launch, then starts again and again with /api/ hanging. The first
 * sweep of such a launch should write nothing (the restore changed no store); when it writes,
 * its copies and timing are measured there too.
 */
export async function offlineLaunch(bench: Bench, app: string, home: number): Promise<void> {
  const context = await bench.newContext();
  const first = await bench.openFilled(context, app, home);
  await first.waitForTimeout(SWEEP_WAIT);
  await first.close();

  await bench.post('/_dev/fail', { path: '/api/*', status: 'hang', times: 1_000_000 });
  const content: number[] = [];
  const reference: number[] = [];
  const sweepTask: number[] = [];
  const sweepSpan: number[] = [];
  const sweepRef: number[] = [];
  const sweepRefSpan: number[] = [];
  let copies = 0;
  let written = 0;
  let storage = { keys: 0, units: 0 };
  let waitContent = true;
  try {
    for (let run = 0; run < RUNS; run++) {
      let page = await bench.newPage(context, '', true);
      await page.goto(`/${REFERENCE_DIR}/restore.html`, COMMIT);
      const ref = await bench.waitFor<{ done: number; copies: number }>(
        page,
        'window.__bench && window.__bench.done',
      );
      reference.push(ref.done);
      copies = ref.copies;
      await page.close();

      page = await bench.newPage(context, appProbe(app, home), true);
      await page.goto(`/${app}`, COMMIT);
      const shown = waitContent
        ? await bench.reaches(page, 'window.__bench.content !== null', LAUNCH_TIMEOUT)
        : null;
      if (!shown) {
        waitContent = false;
        await page.close();
        continue;
      }
      content.push(shown.content!);
      // The first sweep comes 10 s after the start; a restore that changed nothing writes
      // nothing then. When it writes, it is waited for until every copy is written.
      await page.waitForTimeout(SWEEP_WAIT);
      const started = ((await page.evaluate('window.__bench')) as Probe).writes.length > 0;
      const swept = started
        ? await bench.reaches(
            page,
            `new Set(window.__bench.writes.map((w) => w.key)).size >= ${copies}`,
            PAGE_TIMEOUT,
          )
        : null;
      const probe = swept ?? ((await page.evaluate('window.__bench')) as Probe);
      const writes = probe.writes;
      written = new Set(writes.map((w) => w.key)).size;
      if (writes.length) {
        const from = writes[0].at;
        const to = writes[writes.length - 1].at;
        // Long-task timings arrive after their task.
        await page.waitForTimeout(500);
        sweepTask.push(
          (await page.evaluate(`window.__bench.longestTask(${from}, ${to})`)) as number,
        );
        sweepSpan.push(to - from);
      }
      storage = (await page.evaluate(STORAGE_USE)) as typeof storage;
      await page.close();

      page = await bench.newPage(context, '', true);
      await page.goto(`/${REFERENCE_DIR}/sweep.html`, COMMIT);
      const sweep = await bench.waitFor<{ done: { longest: number; span: number } }>(
        page,
        'window.__bench && window.__bench.done',
      );
      sweepRef.push(sweep.done.longest);
      sweepRefSpan.push(sweep.done.span);
      await page.close();
    }
  } finally {
    await bench.post('/_dev/reset');
    await context.close();
  }
  timed(
    'network down: home content (ref: read+decompress+parse the copies)',
    app,
    content,
    reference,
    LAUNCH_TIMEOUT,
  );
  if (written === 0) {
    // Nothing to time: the sweep after the restore found no store changed.
    const none = 'no write (0 copies changed)';
    note(
      'save sweep: longest task while it writes (ref: one copy per task)',
      app,
      none,
      task(median(sweepRef)),
    );
    note('save sweep: first to last write', app, none, ms(median(sweepRefSpan)));
  } else {
    timed(
      'save sweep: longest task while it writes (ref: one copy per task)',
      app,
      sweepTask,
      sweepRef,
      PAGE_TIMEOUT,
      task,
    );
    timed('save sweep: first to last write', app, sweepSpan, sweepRefSpan);
  }
  note(
    'save sweep: copies written, local storage used',
    app,
    `${written} of ${copies} copies; ${storage.units.toLocaleString('en')} units in ${storage.keys} keys`,
    `quota ${STORAGE_QUOTA.toLocaleString('en')}: ${((storage.units / STORAGE_QUOTA) * 100).toFixed(1)} % used`,
  );
}
