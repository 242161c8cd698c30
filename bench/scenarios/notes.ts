/**
 * The large event's attendee with its 500 notes, signed in, page slowed: My Notes from the
 * in-app move to the frame showing its first rows of all 500, and the note editor from the
 * move to its inputs holding the server's copy; beside the reference page drawing the same rows
 * and reading the same note.
 */
import { MAIN_APP } from '../../dev-server/fixtures/context';
import { type Bench, go, RUNS, type Timing, timedInPage } from '../harness';
import { timed, timedWithTask, timings } from '../report';

export async function notes(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: notes × ${RUNS}`);
  const home = await bench.home(app);
  type Note = { id: number; body: string };
  const login = (await bench.post(`/api/apps/${MAIN_APP}/login/`, {
    email: 'anna.nowak@example.com',
    password: 'anna-rmt24',
  })) as { token: string; user: { username: string } };
  const user = login.user.username;
  const headers = { Authorization: `Token ${login.token}` };
  const address = `/api/apps/${app}/users/${encodeURIComponent(user)}/notes/`;
  const notes = await bench.api<Note[]>(address, { headers });
  const record = await bench.api<{ timezone?: string }>(`/api/apps/${app}/`);
  const zone = record.timezone || 'UTC';
  const opened = notes[Math.floor(notes.length / 2)];
  const row = '.ov-notes-list-item';
  const [listed, edited, refListed, refEdited] = timings(4);
  const editorReady = `(() => {
    const body = document.querySelector('.ov-note-paper');
    return !!body && !body.disabled && body.value === ${JSON.stringify(opened.body)};
  })()`;
  await bench.screen(
    app,
    home,
    { page: 'notes.html', globals: { __notes: notes } },
    async (page, ref) => {
      refListed.add(
        await ref.evaluate<Timing>(`window.__bench.open(window.__notes, ${JSON.stringify(zone)})`),
      );
      refEdited.add(
        await ref.evaluate<Timing>(
          `window.__bench.read(${JSON.stringify(`${address}${opened.id}/`)}, ${JSON.stringify(login.token)})`,
        ),
      );

      await bench.backHome(page, app, home, `!document.querySelector('${row}')`);
      // The list renders the rows in view; the last row's place says it holds every note.
      listed.add(
        await page.evaluate<Timing>(
          timedInPage(
            go(`/${app}/user/notes`),
            `document.querySelector('${row}[aria-setsize="${notes.length}"]')`,
          ),
        ),
      );
      await page.waitForTimeout(1000);
      edited.add(
        await page.evaluate<Timing>(
          timedInPage(go(`/${app}/note/?noteId=${opened.id}`), editorReady),
        ),
      );
      await page.waitForTimeout(500);
    },
    // The sign-in record the client keeps in its cookie.
    (context) =>
      context.addCookies([
        {
          name: 'ov-auth-token',
          value: encodeURIComponent(JSON.stringify(login)),
          url: bench.url,
        },
      ]),
  );
  const what = `${app}, ${notes.length} notes`;
  timedWithTask(
    ['notes: My Notes opened, first rows shown', what],
    ['notes: longest task while it opens', app],
    listed,
    refListed,
  );
  timed('notes: note editor opened, server copy in its inputs', app, edited.span, refEdited.span);
}
