import { type Bench, go, RUNS, type Timing, timedInPage } from '../harness';
import { timedWithTask, timings } from '../report';

/**
 * The large event's busiest Q&A board (every one of its questions): from the in-app move to
 * the first cards, and from a vote count's live event to the question shown at the top, each
 * beside the reference page ordering and drawing the same questions.
 */
export async function qanda(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: Q&A board × ${RUNS}`);
  const home = await bench.home(app);
  type Question = { id: number; qanda: number; num_votes: number; text: string };
  const all = await bench.api<Question[]>(`/api/apps/${app}/qanda-questions/`);
  const board = all[0].qanda;
  const questions = all.filter((question) => question.qanda === board);
  const card = 'ov-qanda-question-list-item';
  const [opened, voted, refOpened, refVoted] = timings(4);
  let top = Math.max(...questions.map((question) => question.num_votes));
  await bench.screen(
    app,
    home,
    { page: 'qanda.html', globals: { __questions: questions } },
    async (page, ref) => {
      refOpened.add(await ref.evaluate<Timing>('window.__bench.open(window.__questions)'));

      await bench.backHome(page, app, home, `!document.querySelector('${card}')`);
      opened.add(
        await page.evaluate<Timing>(
          timedInPage(go(`/${app}/qanda/${board}`), `document.querySelector('${card}')`),
        ),
      );
      await page.waitForTimeout(1000);

      // The last question gets the most votes: its card moves to the top.
      const last = (await page.evaluate(
        `[...document.querySelectorAll('${card}')].at(-1).textContent`,
      )) as string;
      const question = questions.find((candidate) => last.includes(candidate.text))!;
      top += 1;
      refVoted.add(await ref.evaluate<Timing>(`window.__bench.vote(${question.id}, ${top})`));
      await page.evaluate(`window.__bench.burstEvent = 'qandaquestion.update';
        window.__bench.burst = { count: 0, first: null, last: null, busy: 0 }`);
      // From the event's arrival to the frame after its card shows first.
      const shown = page.evaluate<Timing>(`(async () => {
        const b = window.__bench;
        await b.shown(() => {
          const first = document.querySelector('${card}');
          return !!first && first.textContent.includes(${JSON.stringify(question.text)});
        });
        await b.frame();
        const from = b.burst.first;
        const to = performance.now();
        await new Promise((resolve) => setTimeout(resolve, 200));
        return { span: to - from, longest: b.longestTask(from, to) };
      })()`);
      bench.publish(app, 'qandaquestion.update', { ...question, num_votes: top });
      voted.add(await shown);
    },
  );
  const what = `${app}, ${questions.length} questions`;
  timedWithTask(
    ['Q&A: board opened', what],
    ['Q&A: longest task while it opens', app],
    opened,
    refOpened,
  );
  timedWithTask(
    ['Q&A: vote event to the question at the top', what],
    ['Q&A: longest task of the vote event', app],
    voted,
    refVoted,
  );
}
