// Lists the non-spec `.ts` files of `src/` that no entry point reaches, and exits non-zero when
// one of them is not in DEFINED_NOT_PLACED (pieces kept on purpose until a screen places them)
// or when a file of that list is reached or gone, so the list stays exact.
//
// Entry points: the `browser` and test `setupFiles` that angular.json names (inside `src/`) and
// the auction library's own entry. Imports are followed file by file; a name imported from a
// file that only re-exports it is followed to the file that declares it, so an index file does
// not keep alive everything it re-exports. A testing file (`testing.ts`) counts as reached when a
// spec imports it, and so does an index file a spec imports names through. A feature's own
// index.ts (its door for other features) counts as reached; what it re-exports does not.
// Workers started by `new URL('./x.worker', import.meta.url)` are followed too.
//
// `node scripts/unreachable.mjs --why <file>` prints the chain of files that reaches a file.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Files kept on purpose: pieces the system defines that no screen places or reads (the table
 * "Defined, not placed" in docs/architecture.md names them).
 */
export const DEFINED_NOT_PLACED = [
  'src/agenda/models/slim-session.ts',
  'src/agenda/screens/agenda-list-item-onnow.ts',
  'src/agenda/screens/agenda-list-item-personal.ts',
  'src/agenda/screens/agenda-list-item-row.ts',
  'src/agenda/screens/agenda-list-item-tracks.ts',
  'src/agenda/screens/agenda-list-item.ts',
  'src/agenda/screens/md-chip-style.ts',
  'src/auth/directives/if-authed.ts',
  'src/auth/screens/password-reset-dialog.ts',
  'src/core/services/actions/action.ts',
  'src/core/shell/chrome/classic-desktop.ts',
  'src/core/ground/device/loading-helper.ts',
  'src/core/ground/device/network-status.ts',
  'src/core/ground/models/app-theme.ts',
  'src/core/ground/models/font-config.ts',
  'src/core/ground/models/font-file.ts',
  'src/core/ground/models/slim-app.ts',
  'src/core/shell/navigation/parse-location.ts',
  'src/directory/companies/company-list-dialog.ts',
  'src/directory/companies/models/slim-company.ts',
  'src/directory/companies/screens/company-card-tab-bar-item.ts',
  'src/directory/companies/screens/company-card-tab-bar.ts',
  'src/directory/companies/screens/company-groups-list.ts',
  'src/directory/companies/screens/company-list-dialog-view.ts',
  'src/directory/companies/screens/company-logo.ts',
  'src/directory/documents/document-href.ts',
  'src/directory/documents/models/documents-module-ordering.ts',
  'src/directory/documents/screens/document-icon.ts',
  'src/directory/documents/screens/documents-list.ts',
  'src/directory/people/models/slim-people.ts',
  'src/directory/people/screens/peoplegroup-list-item.ts',
  'src/interaction/qanda/models/qanda-speaker-message.ts',
  'src/interaction/qanda/screens/qanda-list.ts',
  'src/interaction/surveys/screens/live-poll-closed.ts',
  'src/interaction/surveys/screens/live-poll-results.ts',
  'src/modules/infobooth/screens/infobooth-list.ts',
  'src/modules/infobooth/screens/infobooth-tab-bar-item.ts',
  'src/modules/infobooth/screens/infobooth-tab-bar.ts',
  'src/modules/portal/models/portal-apps.ts',
  'src/social/chat/chat-badge.ts',
  'src/social/feed/moderation-warning.ts',
  'src/social/notes/screens/note-header.ts',
  'src/ui/components/icon.ts',
  'src/ui/components/list-banner.ts',
  'src/ui/components/list-item.ts',
  'src/ui/components/nav-list-item.ts',
  'src/ui/components/nav-list.ts',
  'src/ui/components/read-more.ts',
  'src/ui/components/search-and-filterbar.ts',
  'src/ui/components/singleton-component.ts',
  'src/ui/components/tab-bar-item.ts',
  'src/ui/components/tab-bar.ts',
  'src/ui/components/toolbar-back.ts',
  'src/ui/filters/filter-tracks.ts',
  'src/ui/filters/strip-tags.ts',
  'src/ui/filters/text-filters.ts',
  'src/ui/kit/assets.ts',
  'src/ui/kit/collapsible-sidenav-item.ts',
  'src/ui/kit/collapsible-sidenav.ts',
  'src/ui/kit/compare-to.ts',
  'src/ui/kit/hint.ts',
  'src/ui/kit/timezone-picker.ts',
  'src/ui/kit/tooltip.ts',
  'src/ui/virtual-dom/builders.ts',
  'src/ui/virtual-dom/vnode.ts',
];

/** The auction library is for other host applications; the event app never imports it. */
const LIBRARY_ENTRIES = ['src/auction/index.ts'];

const isSpec = (file) => file.endsWith('.spec.ts');
const isTesting = (file) => /(^|\/)testing\.ts$/.test(file);
const isIndex = (file) => /(^|\/)index\.ts$/.test(file);
/** A feature is a top folder (agenda, auth, auction) or one folder of a subsystem, as the lint rule says. */
const isFeatureIndex = (file) =>
  /^(agenda|auth|auction)\/index\.ts$/.test(file) ||
  /^(directory|interaction|modules|social)\/[^/]+\/index\.ts$/.test(file);

function listTs(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listTs(path));
    else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function angularEntries(root, src) {
  const config = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const entries = [];
  for (const project of Object.values(config.projects)) {
    for (const target of Object.values(project.architect ?? {})) {
      const options = target.options ?? {};
      if (typeof options.browser === 'string') entries.push(options.browser);
      for (const file of options.setupFiles ?? []) entries.push(file);
    }
  }
  return entries.map((file) => join(root, file)).filter((file) => file.startsWith(src + '/'));
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && existsSync(candidate) && statSync(candidate).isFile()) {
      return candidate;
    }
  }
  return undefined;
}

const hasModifier = (node, kind) =>
  (ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined)?.some((m) => m.kind === kind);

/**
 * One file's module surface: what it imports (followed when the file is reached), what it
 * declares and exports itself, and what it passes on from other files (followed per name).
 */
function parse(file) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const imports = []; // { target, names: string[] | '*' }
  const local = new Set();
  const reexports = new Map(); // exported name -> { target, name: string | '*' }
  const stars = []; // targets of `export * from`
  const localNames = new Map(); // imported local binding -> { target, name }

  const addImport = (specifier, names) => {
    const target = resolveImport(file, specifier);
    if (target) imports.push({ target, names });
  };

  for (const statement of sf.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const specifier = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      const target = resolveImport(file, specifier);
      if (!clause) {
        addImport(specifier, []);
        continue;
      }
      const names = [];
      if (clause.name) {
        names.push('default');
        if (target) localNames.set(clause.name.text, { target, name: 'default' });
      }
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        addImport(specifier, '*');
        if (target) localNames.set(bindings.name.text, { target, name: '*' });
        continue;
      }
      if (bindings) {
        for (const element of bindings.elements) {
          const name = (element.propertyName ?? element.name).text;
          names.push(name);
          if (target) localNames.set(element.name.text, { target, name });
        }
      }
      addImport(specifier, names);
    } else if (ts.isExportDeclaration(statement)) {
      const specifier =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      const target = specifier ? resolveImport(file, specifier) : undefined;
      const clause = statement.exportClause;
      if (specifier === undefined) {
        // `export { a, b as c }`: names of this file, maybe bindings it imported.
        for (const element of clause?.elements ?? []) {
          const inner = (element.propertyName ?? element.name).text;
          const imported = localNames.get(inner);
          if (imported) reexports.set(element.name.text, imported);
          else local.add(element.name.text);
        }
      } else if (!target) {
        for (const element of clause && ts.isNamedExports(clause) ? clause.elements : []) {
          local.add(element.name.text);
        }
      } else if (!clause) {
        stars.push(target);
      } else if (ts.isNamespaceExport(clause)) {
        reexports.set(clause.name.text, { target, name: '*' });
      } else {
        for (const element of clause.elements) {
          reexports.set(element.name.text, {
            target,
            name: (element.propertyName ?? element.name).text,
          });
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      local.add('default');
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) local.add('default');
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          collectBindingNames(declaration.name, local);
        }
      } else if (statement.name && ts.isIdentifier(statement.name)) {
        local.add(statement.name.text);
      }
    }
  }

  // Dynamic imports and workers anywhere in the file.
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      addImport(node.arguments[0].text, namesTaken(node, sf));
    } else if (
      ts.isNewExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'URL' &&
      node.arguments?.[0] &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      node.arguments[1]?.getText(sf) === 'import.meta.url'
    ) {
      addImport(node.arguments[0].text, []);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        addImport(argument.literal.text, '*');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);

  return { imports, local, reexports, stars };
}

const skipParens = (node) => {
  let at = node.parent;
  while (at && ts.isParenthesizedExpression(at)) at = at.parent;
  return at;
};

const boundNames = (pattern) =>
  pattern.elements.map((element) => (element.propertyName ?? element.name).getText());

/** Names the code takes from `m` inside `body`, or '*' when it uses `m` in any other way. */
function memberNames(body, m) {
  const names = [];
  let whole = false;
  const visit = (node) => {
    if (ts.isIdentifier(node) && node.text === m && node.parent !== undefined) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
        names.push(parent.name.text);
      } else if (!(ts.isParameter(parent) && parent.name === node)) whole = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(body);
  return whole ? '*' : names;
}

/**
 * The names taken from the module a promise of it (`import('./x')`, or a call of a function
 * returning one) settles with: `.then((m) => m.A)`, `.then(({ A }) => …)`, `const { A } = await …`,
 * `(await …).A`. Anything else takes the whole module.
 */
function namesTaken(promise, sf) {
  const parent = skipParens(promise);
  if (!parent) return '*';
  if (ts.isPropertyAccessExpression(parent) && parent.name.text === 'then') {
    const call = parent.parent;
    const handler =
      ts.isCallExpression(call) && call.expression === parent ? call.arguments[0] : undefined;
    if (!handler || !(ts.isArrowFunction(handler) || ts.isFunctionExpression(handler))) return '*';
    const param = handler.parameters[0];
    if (!param) return [];
    if (ts.isObjectBindingPattern(param.name)) return boundNames(param.name);
    if (ts.isIdentifier(param.name)) return memberNames(handler.body, param.name.text);
    return '*';
  }
  if (ts.isAwaitExpression(parent)) {
    const user = skipParens(parent);
    if (user && ts.isVariableDeclaration(user) && ts.isObjectBindingPattern(user.name)) {
      return boundNames(user.name);
    }
    if (user && ts.isPropertyAccessExpression(user)) return [user.name.text];
    return '*';
  }
  // `const screens = () => import('./screens')`: what every `screens()` takes.
  if (ts.isArrowFunction(parent) && parent.body === promise) {
    const declaration = parent.parent;
    if (!ts.isVariableDeclaration(declaration) || !ts.isIdentifier(declaration.name)) return '*';
    const name = declaration.name.text;
    const names = [];
    let whole = false;
    const visit = (node) => {
      if (ts.isIdentifier(node) && node.text === name && node !== declaration.name) {
        const call = node.parent;
        const taken =
          ts.isCallExpression(call) && call.expression === node ? namesTaken(call, sf) : '*';
        if (taken === '*') whole = true;
        else names.push(...taken);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
    return whole ? '*' : names;
  }
  return '*';
}

function collectBindingNames(name, into) {
  if (ts.isIdentifier(name)) into.add(name.text);
  else
    for (const element of name.elements)
      if (!ts.isOmittedExpression(element)) collectBindingNames(element.name, into);
}

/** `root`: a project folder with `angular.json` and `src/`. */
export function findUnreachable(root = projectRoot) {
  const src = join(root, 'src');
  const files = listTs(src);
  const modules = new Map();
  const moduleOf = (file) => {
    let parsed = modules.get(file);
    if (!parsed) modules.set(file, (parsed = parse(file)));
    return parsed;
  };

  const reached = new Set();
  const asked = new Set();
  const queue = [];
  const via = new Map(); // file -> the file that first reached it, for `--why`
  const reach = (file, from) => {
    if (reached.has(file)) return;
    reached.add(file);
    via.set(file, from);
    for (const { target, names } of moduleOf(file).imports) {
      if (names === '*') queue.push([target, '*', file]);
      else if (names.length === 0) queue.push([target, null, file]);
      else for (const name of names) queue.push([target, name, file]);
    }
  };

  // Every name a file exports, with star re-exports followed.
  const exportedNames = (file, seen = new Set()) => {
    if (seen.has(file)) return new Set();
    seen.add(file);
    const { local, reexports, stars } = moduleOf(file);
    const names = new Set([...local, ...reexports.keys()]);
    for (const target of stars) {
      for (const name of exportedNames(target, seen)) if (name !== 'default') names.add(name);
    }
    return names;
  };

  // A name asked of a file: the file passes it on or declares it; either way it is loaded.
  const ask = (file, name, from) => {
    const key = `${file}\0${name}`;
    if (asked.has(key)) return;
    asked.add(key);
    reach(file, from);
    if (name === null) return;
    const { reexports, stars } = moduleOf(file);
    if (name === '*') {
      for (const exported of exportedNames(file)) ask(file, exported, from);
      return;
    }
    const passed = reexports.get(name);
    if (passed) {
      queue.push([passed.target, passed.name, file]);
      return;
    }
    for (const target of stars) {
      if (exportedNames(target).has(name)) queue.push([target, name, file]);
    }
  };

  const entries = [
    ...angularEntries(root, src),
    ...LIBRARY_ENTRIES.map((file) => join(root, file)).filter((file) => existsSync(file)),
  ];
  for (const entry of entries) queue.push([entry, '*']);
  for (const file of files.filter(isSpec)) {
    for (const { target, names } of moduleOf(file).imports) {
      if (!isTesting(relative(root, target))) continue;
      if (names === '*' || names.length === 0) {
        queue.push([target, names === '*' ? '*' : null, file]);
      } else for (const name of names) queue.push([target, name, file]);
    }
  }
  while (queue.length) ask(...queue.shift());

  // An index file a spec imports through stays; what it passes on must be reached otherwise.
  const specAsked = new Set();
  const askIndex = (file, name, from) => {
    const key = `${file}\0${name}`;
    if (!isIndex(file) || specAsked.has(key)) return;
    specAsked.add(key);
    if (!reached.has(file)) {
      reached.add(file);
      via.set(file, from);
    }
    const { reexports, stars } = moduleOf(file);
    const names = name === null ? [] : name === '*' ? [...exportedNames(file)] : [name];
    for (const wanted of names) {
      const passed = reexports.get(wanted);
      if (passed) askIndex(passed.target, passed.name, file);
      for (const target of passed ? [] : stars) {
        if (exportedNames(target).has(wanted)) askIndex(target, wanted, file);
      }
    }
  };
  for (const file of files.filter(isSpec)) {
    for (const { target, names } of moduleOf(file).imports) {
      for (const name of names === '*' ? ['*'] : names) askIndex(target, name, file);
    }
  }
  // A feature's index is the one door other features may use, so it stays while nothing does.
  for (const file of files.filter((file) => isFeatureIndex(relative(src, file)))) {
    askIndex(file, null, undefined);
  }

  const unreachable = files
    .filter((file) => !isSpec(file) && !reached.has(file))
    .map((file) => relative(root, file))
    .sort();
  /** The chain of files from an entry point to `file`, or nothing when none reaches it. */
  const why = (file) => {
    const chain = [];
    for (let at = join(root, file); at; at = via.get(at)) chain.unshift(relative(root, at));
    return reached.has(join(root, file)) ? chain : [];
  };
  return { unreachable, why };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { unreachable, why } = findUnreachable();
  const asked = process.argv.indexOf('--why');
  if (asked > 0) {
    const file = process.argv[asked + 1];
    console.log(why(file).join('\n  -> ') || `${file}: no entry point reaches it`);
    process.exit(0);
  }
  const kept = new Set(DEFINED_NOT_PLACED);
  const unexpected = unreachable.filter((file) => !kept.has(file));
  for (const file of unreachable)
    console.log(kept.has(file) ? `${file} (defined, not placed)` : file);
  const gone = DEFINED_NOT_PLACED.filter((file) => !unreachable.includes(file));
  for (const file of gone) console.error(`listed as not placed but reached or missing: ${file}`);
  if (unexpected.length) {
    console.error(`not reached and not listed as not placed: ${unexpected.join(', ')}`);
  }
  if (unexpected.length || gone.length) process.exit(1);
}
