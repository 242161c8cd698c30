/*
 * Checks which source files findUnreachable reports as not reached from the entry points that
 * angular.json names. Each test passes a map of paths to source texts to project(), which writes
 * them into a temporary directory, runs the search there and hands back the unreachable list. The
 * expected arrays are compared whole, so a missing file, an extra file or a changed order fails
 * the test. The directories are collected in a shared list and removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findUnreachable } from './unreachable.mjs';

/**
 * Directories made since the last clean-up; project() adds to the list and afterEach empties it.
 */
let roots = [];

/** A project of the given files, with angular.json naming src/main.ts and src/test-setup.ts. */
function project(files) {
  // mkdtempSync adds random characters to the prefix, so projects from several tests or parallel
  // runs do not collide.
  const root = mkdtempSync(join(tmpdir(), 'unreachable-'));
  // Recorded before any file is written, so the directory is still removed if a write or the
  // search throws.
  roots.push(root);
  const angular = {
    projects: {
      app: {
        architect: {
          build: { options: { browser: 'src/main.ts' } },
          test: { options: { setupFiles: ['src/test-setup.ts'] } },
        },
      },
    },
  };
  writeFileSync(join(root, 'angular.json'), JSON.stringify(angular));
  // The empty setup file comes before the spread: angular.json names it, so it has to exist in
  // each project, yet a test can replace it by giving the same path.
  for (const [path, text] of Object.entries({ 'src/test-setup.ts': '', ...files })) {
    // With recursive set, missing parents are made and an existing directory is no error, as when
    // a second file goes into src.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return findUnreachable(root).unreachable;
}

afterEach(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

describe('findUnreachable', () => {
  // The name "used" leads from main.ts through kit/index.ts and the star export of inner/index.ts
  // to used.ts, which in turn needs helper.ts. The files other.ts and unused.ts are only named by
  // re-exports whose names nobody imports, so they are the two expected.
  it('follows a name through index files to the file that declares it, and no further', () => {
    expect(
      project({
        'src/main.ts': "import { used } from './kit';\nused();",
        'src/kit/index.ts': "export * from './inner';\nexport { unused } from './unused';",
        'src/kit/inner/index.ts': "export { used } from './used';\nexport * from './other';",
        'src/kit/inner/used.ts': "import { helper } from '../helper';\nexport const used = helper;",
        'src/kit/inner/other.ts': 'export const other = 1;',
        'src/kit/helper.ts': 'export const helper = () => 1;',
        'src/kit/unused.ts': 'export const unused = 1;',
      }),
    ).toEqual(['src/kit/inner/other.ts', 'src/kit/unused.ts']);
  });

  // Names are read in four ways here: m.A through a stored loader function, a destructured
  // callback parameter, a destructured await, and a property of an awaited import. The worker is
  // reached through its new URL expression. Unplaced is the one name in the screens index that no
  // caller reads.
  it('takes from a lazily loaded index only the names its callers read', () => {
    expect(
      project({
        'src/main.ts': [
          "const screens = () => import('./screens');",
          'export const a = () => screens().then((m) => m.A);',
          "export const b = () => import('./screens').then(({ B }) => B);",
          "export async function c() { const { C } = await import('./screens'); return C; }",
          "export const d = async () => (await import('./d')).D;",
          "export const w = new Worker(new URL('./work.worker', import.meta.url));",
        ].join('\n'),
        'src/screens/index.ts': [
          "export { A } from './a';",
          "export { B } from './b';",
          "export { C } from './c';",
          "export { Unplaced } from './unplaced';",
        ].join('\n'),
        'src/screens/a.ts': 'export class A {}',
        'src/screens/b.ts': 'export class B {}',
        'src/screens/c.ts': 'export class C {}',
        'src/screens/unplaced.ts': 'export class Unplaced {}',
        'src/d.ts': 'export class D {}',
        'src/work.worker.ts': 'self.onmessage = () => undefined;',
      }),
    ).toEqual(['src/screens/unplaced.ts']);
  });

  // Object.keys(m) passes the module on whole, so no single name can be picked out. Both the named
  // and the star re-export then count as reached, and the list is empty.
  it('takes the whole module when a loaded module is used as a value', () => {
    expect(
      project({
        'src/main.ts': "export const all = import('./screens').then((m) => Object.keys(m));",
        'src/screens/index.ts': "export { A } from './a';\nexport * from './b';",
        'src/screens/a.ts': 'export class A {}',
        'src/screens/b.ts': 'export class B {}',
      }),
    ).toEqual([]);
  });

  // The spec imports three things with different results. testing.ts counts as reached and brings
  // fake-help.ts with it; index.ts counts too, but reading onlyTested through it does not save
  // tested.ts; spec-only.ts is an ordinary file, so a spec's import leaves it listed.
  it('counts testing files and index files as reached when specs import them, nothing else', () => {
    expect(
      project({
        'src/main.ts': "import { real } from './core/real';\nreal();",
        'src/core/real.ts': 'export const real = () => 1;',
        'src/core/testing.ts':
          "import { fakeHelp } from './fake-help';\nexport const fake = fakeHelp;",
        'src/core/fake-help.ts': 'export const fakeHelp = 1;',
        'src/core/index.ts':
          "export { real } from './real';\nexport { onlyTested } from './tested';",
        'src/core/tested.ts': 'export const onlyTested = 1;',
        'src/core/real.spec.ts': [
          "import { fake } from './testing';",
          "import { onlyTested, real } from '.';",
          "import { never } from './spec-only';",
        ].join('\n'),
        'src/core/spec-only.ts': 'export const never = 1;',
      }),
    ).toEqual(['src/core/spec-only.ts', 'src/core/tested.ts']);
  });

  // main.ts is empty, so nothing here is imported from an entry point. people/index.ts is still
  // left out of the result, while models/index.ts one level deeper is listed together with
  // person.ts.
  it("keeps a feature's index, not what it re-exports; other unused index files are listed", () => {
    expect(
      project({
        'src/main.ts': '',
        'src/directory/people/index.ts': "export { Person } from './models/person';",
        'src/directory/people/models/person.ts': 'export class Person {}',
        'src/directory/people/models/index.ts': "export { Person } from './person';",
      }),
    ).toEqual(['src/directory/people/models/index.ts', 'src/directory/people/models/person.ts']);
  });
});
