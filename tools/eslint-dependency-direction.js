// @ts-check
const fs = require('node:fs');
const path = require('node:path');

/**
 * The layers of src/: the core and the kit below every feature. A feature is a top folder of
 * its own (agenda, auth, auction) or one folder under a subsystem folder (directory/people).
 */
const SUBSYSTEMS = new Set(['directory', 'interaction', 'modules', 'social']);
const FEATURES = new Set(['agenda', 'auth', 'auction']);
const BASE = new Set(['core', 'ui']);
/**
 * The core's three floors, lowest first: the ground (rest, store, real-time, start-up registry),
 * the shell (frame, chrome, module host) and the services built on both (push, analytics, actions).
 * A floor imports only from its own and lower ones; the ground also stands below the kit.
 */
const CORE_FLOORS = ['ground', 'shell', 'services'];

/** @param {string} file absolute path; @param {string} src absolute path of src/ */
function ownerOf(file, src) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  if (parts.length < 2) {
    // A feature's folder named whole ('../agenda') is its entry, still the feature's.
    if (FEATURES.has(parts[0]) && !isFile(file))
      return { kind: 'feature', name: parts[0], rest: [] };
    return { kind: 'root', name: '', rest: parts };
  }
  if (BASE.has(parts[0])) return { kind: 'base', name: parts[0], rest: parts.slice(1) };
  if (FEATURES.has(parts[0])) return { kind: 'feature', name: parts[0], rest: parts.slice(1) };
  if (SUBSYSTEMS.has(parts[0])) {
    // A subsystem's own files (shared specs) belong to the subsystem, not to one feature.
    if (parts.length === 2 && isFile(file)) {
      return { kind: 'subsystem', name: parts[0], rest: parts.slice(1) };
    }
    return { kind: 'feature', name: `${parts[0]}/${parts[1]}`, rest: parts.slice(2) };
  }
  return { kind: 'root', name: parts[0], rest: parts.slice(1) };
}

/** A file, also when named without its extension as imports do. */
function isFile(file) {
  return /\.[cm]?[jt]s$/.test(file) || fs.existsSync(`${file}.ts`);
}

/** The feature's entry: its folder itself or its index file. */
function isEntry(rest) {
  return rest.length === 0 || (rest.length === 1 && /^index(\.ts)?$/.test(rest[0]));
}

/** The relative path an import or export names; nothing for a package or a non-literal. */
function relativeSource(node) {
  const source = node.source && node.source.value;
  return typeof source === 'string' && source.startsWith('.') ? source : undefined;
}

/** Whether an import names a folder's index (the folder itself or its index file). */
function isIndex(target) {
  return /[/\\]index(\.ts)?$/.test(target) || fs.existsSync(path.join(target, 'index.ts'));
}

/**
 * The files directly under src/ compose the app at start: they import what they start from the
 * file that defines it, never through an index.
 * @param {import('eslint').Rule.RuleContext} context @param {string} file
 */
function rootChecks(context, file) {
  /** @param {any} node */
  const check = (node) => {
    const source = relativeSource(node);
    if (!source) return;
    if (node.type === 'ImportDeclaration' && node.importKind === 'type') return;
    if (isIndex(path.resolve(path.dirname(file), source))) {
      context.report({ node, messageId: 'rootIndex', data: { source } });
    }
  };
  return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'core/ and ui/ import no feature, the core below the kit no ui/; a feature imports another only through its index.ts',
    },
    messages: {
      base: '{{from}} must not import the feature "{{to}}"; register a hook or token instead.',
      floor:
        'core/{{from}} stands below core/{{to}} and must not import "{{source}}"; move what both need down, or register a hook or token.',
      kit: 'core/{{folder}} stands below the kit and must not import "{{source}}"; move what both need into the core.',
      deep: 'Import the feature "{{to}}" through its index.ts, not "{{source}}".',
      rootIndex:
        'Import "{{source}}" from the file that defines it: an index also names what only lazy screens use, and all of it would start with the app.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const src = path.join(context.cwd, 'src');
    const from = ownerOf(file, src);
    if (from && from.kind === 'root' && from.rest.length === 1 && !/\.spec\.ts$/.test(file)) {
      return rootChecks(context, file);
    }
    if (!from || from.kind === 'root') return {};
    // Type-only imports count too: a type taken from above ties the floor to it all the same.
    // Tests may compose the core with the kit.
    const inCore = from.kind === 'base' && from.name === 'core' && !/\.spec\.ts$/.test(file);
    const floor = inCore ? CORE_FLOORS.indexOf(from.rest[0]) : -1;
    const belowKit = floor === 0;
    /** @param {any} node */
    const check = (node) => {
      const source = relativeSource(node);
      if (!source) return;
      const to = ownerOf(path.resolve(path.dirname(file), source), src);
      if (!to) return;
      if (belowKit && to.kind === 'base' && to.name === 'ui') {
        context.report({ node, messageId: 'kit', data: { folder: from.rest[0], source } });
        return;
      }
      if (floor >= 0 && to.kind === 'base' && to.name === 'core') {
        const target = CORE_FLOORS.indexOf(to.rest[0]);
        if (target > floor) {
          context.report({
            node,
            messageId: 'floor',
            data: { from: from.rest[0], to: to.rest[0], source },
          });
        }
        return;
      }
      if (to.kind !== 'feature') return;
      if (from.kind === 'base') {
        context.report({ node, messageId: 'base', data: { from: from.name, to: to.name } });
        return;
      }
      if (from.kind === 'feature' && from.name === to.name) return;
      if (!isEntry(to.rest)) {
        context.report({ node, messageId: 'deep', data: { to: to.name, source } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = { rules: { 'dependency-direction': rule } };
