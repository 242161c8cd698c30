import {
  type Bench,
  COMMIT,
  go,
  LAUNCH_TIMEOUT,
  PAGE_TIMEOUT,
  RUNS,
  type Timing,
  timedInPage,
} from '../harness';
import { REFERENCE_DIR } from '../pages';
import { task, timed } from '../report';

/**
 * The agenda module of a filled profile, page slowed: opened from the home page (its default
 * day, which on the large event is a day with the most sessions) to the frame showing its first
 * cards, and a tap on another day's tab to the frame showing that day. The reference page does
 * the least of it: the day's sessions picked from memory, ordered, a screenful drawn.
 */
export async function agenda(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: agenda day × ${RUNS}`);
  const home = await bench.home(app);
  const modules = await bench.api<Record<string, unknown>[]>(`/api/apps/${app}/modules/`);
  const agenda = modules.find((m) => m['type'] === 'agenda')?.['id'] as number | undefined;
  if (agenda === undefined) return;
  const record = await bench.api<{ timezone?: string }>(`/api/apps/${app}/`);
  const zone = record.timezone || 'UTC';
  const sessions = (
    await bench.api<Record<string, unknown>[]>(`/api/apps/${app}/sessions/`)
  ).filter((s) => s['agenda'] === agenda);
  const dayOf = new Intl.DateTimeFormat('en-CA', { timeZone: zone });
  const perDay = new Map<string, number>();
  for (const s of sessions) {
    const day = dayOf.format(new Date(String(s['start'])));
    perDay.set(day, (perDay.get(day) ?? 0) + 1);
  }
  const busiest = Math.max(...perDay.values());
  const busiestDay = [...perDay.entries()].find(([, count]) => count === busiest)![0];
  // The reference picks by the same instants: the first and last start of that day.
  const starts = sessions
    .map((s) => new Date(String(s['start'])))
    .filter((start) => dayOf.format(start) === busiestDay)
    .map((start) => start.getTime());
  const dayWindow = [Math.min(...starts), Math.max(...starts) + 1];

  const context = await bench.newContext();
  const page = await bench.openFilled(context, app, home, undefined, LAUNCH_TIMEOUT);
  await bench.slowDown(context, page);
  const refContext = await bench.newContext();
  const ref = await bench.newPage(
    refContext,
    `window.__benchAgenda = ${JSON.stringify({ sessions: `/api/apps/${app}/sessions/` })};`,
    true,
  );
  await ref.goto(`/${REFERENCE_DIR}/agenda.html`, COMMIT);
  await bench.waitFor(ref, 'window.__bench.ready === true');

  // Runs in the page: the action, then the frame after the cards of the chosen day show.
  const cards = `document.querySelectorAll('ov-agenda-list-beta .ov-agenda-card').length > 0`;
  const selected = (index: number) =>
    `document.querySelectorAll('ov-agenda-datepicker [role=tab]')[${index}]?.getAttribute('aria-selected') === 'true'`;
  const tapTab = (index: number) =>
    `document.querySelectorAll('ov-agenda-datepicker [role=tab]')[${index}].click()`;

  const opened: number[] = [];
  const openedTask: number[] = [];
  const switched: number[] = [];
  const switchedTask: number[] = [];
  const refSpan: number[] = [];
  const refTask: number[] = [];
  let shownDay = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate(go(`/${app}/modules/${home}`));
      await bench.waitFor(page, `!document.querySelector('ov-agenda-module-list')`);
      await bench.settle(page);
      const open = (await page.evaluate(
        timedInPage(go(`/${app}/modules/${agenda}`), cards),
      )) as Timing;
      opened.push(open.span);
      openedTask.push(open.longest);
      shownDay = (await page.evaluate(
        `document.querySelector('ov-agenda-list-beta [role=listitem]')?.getAttribute('aria-setsize')`,
      )) as number;
      await bench.settle(page);
      const other = (await page.evaluate(
        `[...document.querySelectorAll('ov-agenda-datepicker [role=tab]')].findIndex((t) => t.getAttribute('aria-selected') !== 'true')`,
      )) as number;
      const tap = (await page.evaluate(
        timedInPage(tapTab(other), `${selected(other)} && ${cards}`),
      )) as Timing;
      switched.push(tap.span);
      switchedTask.push(tap.longest);

      const done = (await ref.evaluate(
        `window.__bench.open(${agenda}, ${dayWindow[0]}, ${dayWindow[1]}, ${JSON.stringify(zone)})`,
      )) as Timing;
      refSpan.push(done.span);
      refTask.push(done.longest);
    }
  } finally {
    await refContext.close();
    await context.close();
  }
  const label =
    Number(shownDay) === busiest ? `busiest day, ${busiest} sessions` : `${shownDay} sessions`;
  timed(
    `agenda: busiest day opened (${label}; ref: pick, order, draw a screenful)`,
    app,
    opened,
    refSpan,
  );
  timed('agenda: longest task while it opens', app, openedTask, refTask, PAGE_TIMEOUT, task);
  timed('agenda: switching day tabs, tap to the new day shown', app, switched, refSpan);
  timed(
    'agenda: longest task while the day switches',
    app,
    switchedTask,
    refTask,
    PAGE_TIMEOUT,
    task,
  );
}
