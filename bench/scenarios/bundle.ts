/** The build and its sizes: initial JS and CSS against the budget, the largest lazy file. */
import { bundleSizes, total } from '../bundle';
import { BARE_OUTPUT, build, BUILD, OUTPUT } from '../harness';
import { addRow, kB, note } from '../report';

export async function bundle(): Promise<void> {
  if (BUILD) {
    // Its own output folder, so a build here never pulls the files from under a running test.
    // Both through `runNgBuild`, as `npm test` builds: start-up chunks merged by the optimiser.
    await build(`npx ng build --output-path=${OUTPUT} --stats-json`);
    await build(`npx ng build bench-bare --output-path=${BARE_OUTPUT}`);
  }
  const sizes = bundleSizes(OUTPUT);
  const js = total(sizes.initialJs);
  const css = total(sizes.initialCss);
  const initial = { raw: js.raw + css.raw, gzip: js.gzip + css.gzip };
  const both = (s: { raw: number; gzip: number }) => `${kB(s.raw)} (${kB(s.gzip)} gzip)`;
  note(`initial JS (${sizes.initialJs.length} files)`, '', both(js));
  note(`initial CSS (${sizes.initialCss.map((f) => f.file).join(', ')})`, '', both(css));
  const { warning, error } = sizes.budget;
  addRow({
    what: 'initial JS+CSS vs the build budget (error)',
    event: '',
    value: both(initial),
    reference: error ? `${kB(error)} (warning ${warning ? kB(warning) : '-'})` : 'no budget',
    ratio: error ? `${((initial.raw / error) * 100).toFixed(0)} %` : '',
  });
  const lazy = sizes.lazy[0];
  note(
    'largest lazy chunk',
    '',
    lazy ? `${both(lazy)} ${lazy.name ?? lazy.file}` : 'none',
    `${sizes.lazy.length} lazy files`,
  );
}
