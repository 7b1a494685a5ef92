// Imports from a barrel module (an index that only re-exports other files)
// become imports of the files that define what is used. A barrel pulls every
// file it re-exports into the chunk of whatever imports it, so one `View` from
// 'react-native' on the web carries every list, input and touchable of
// react-native-web into the first chunk.
//
// Rewritten, when every use of the barrel can be seen:
//   import { View } from 'barrel'                  (named; type-only ones left alone)
//   import * as B from 'barrel' / import B from    (only if every use is `B.Name`)
//   export { View } from 'barrel'
//   const b = require('barrel')                    (only if every use is `b.Name`)
//   const { View } = require('barrel')             (plain names only)
// A name the barrel's index does not re-export keeps the original import, and
// anything else (spreads, `b` passed around, assignments) is left as it is, as
// is a require of a package whose "exports" may give a require other files,
// and a file that gets its own nested copy of the package.
//
// Options: `barrels`: { [import source]: index file } — the index is a path
// in a package as installed at the project root (its web variant preferred,
// as the bundler does), e.g. { 'react-native': 'react-native-web/dist/index.js' }.
// The map is read from the index when the bundler first needs it, so it
// follows the installed version. A re-export's target is written as a path
// inside the index's package ('react-native-web/dist/exports/View'), so the
// bundler resolves it as it resolves any import of that package.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const indexes = new Map();

/**
 * Where an import `request` in the file `fromSpecifier` points, as a path
 * inside the same package; a bare request (another package) stays as it is.
 */
function targetOf(fromSpecifier, request) {
  if (!request.startsWith('.')) return request;
  const joined = path.posix.normalize(path.posix.join(path.posix.dirname(fromSpecifier), request));
  return fromSpecifier.startsWith('.') && !joined.startsWith('.') ? `./${joined}` : joined;
}

// The files an import path can name on the web, in the bundler's order: the
// web variant first, then the plain file, then the folder's index.
const CANDIDATES = ['.web.js', '.web.ts', '.web.tsx', '.js', '.ts', '.tsx'];

/** The file `specifier` (a package path, or a path relative to `root`) names on the web, or null. */
function resolveFile(specifier, root) {
  let base;
  if (specifier.startsWith('.')) {
    base = path.resolve(root, specifier);
  } else {
    const parts = specifier.split('/');
    const name = parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
    let packageJson;
    try {
      packageJson = require.resolve(`${name}/package.json`, { paths: [root] });
    } catch {
      return null;
    }
    base = path.join(path.dirname(packageJson), ...parts.slice(name.split('/').length));
  }
  const isFile = (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile();
  const stem = base.replace(/\.(js|ts|tsx)$/, '');
  const tries = [...CANDIDATES.map((ext) => stem + ext), ...CANDIDATES.map((ext) => path.join(base, `index${ext}`))];
  if (stem !== base) tries.unshift(base);
  return tries.find(isFile) ?? null;
}

function parseFile(file) {
  const plugins = file.endsWith('.ts') ? ['typescript'] : file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['jsx', 'flow'];
  return parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins });
}

/**
 * What a barrel's index re-exports: exported name → { source, imported }, the
 * import path of the defining file and the name it has there. Counted:
 * `export { a as b } from './x'`, `import { a } from './x'; export { a as b }`
 * and `export * from './y'` (followed into y, whose own declarations count
 * too). A name the index defines itself is not in the map.
 */
function readBarrel(indexSpecifier, root, seen = new Set()) {
  const map = new Map();
  const file = resolveFile(indexSpecifier, root);
  if (!file || seen.has(file)) return map;
  seen.add(file);
  const ast = parseFile(file);
  const imported = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type' || node.importKind === 'typeof') continue;
    const source = targetOf(indexSpecifier, node.source.value);
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportNamespaceSpecifier') continue;
      const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : specifier.imported.name ?? specifier.imported.value;
      imported.set(specifier.local.name, { source, imported: name });
    }
  }
  const star = [];
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) continue;
      const source = node.source ? targetOf(indexSpecifier, node.source.value) : null;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        const local = specifier.local.name ?? specifier.local.value;
        const target = source ? { source, imported: local } : imported.get(local);
        if (target) map.set(exported, target);
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported && node.exportKind !== 'type') {
      star.push(targetOf(indexSpecifier, node.source.value));
    }
  }
  // An explicit export of the index wins over a star re-export, as in the module itself.
  for (const specifier of star) {
    for (const [name, target] of readStarTarget(specifier, root, seen)) if (!map.has(name)) map.set(name, target);
  }
  return map;
}

/** The names `export * from` brings in: the target's own declarations and its re-exports. */
function readStarTarget(specifier, root, seen) {
  const map = readBarrel(specifier, root, seen);
  const file = resolveFile(specifier, root);
  if (!file) return map;
  const ast = parseFile(file);
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.declaration || node.exportKind === 'type') continue;
    const declared = node.declaration;
    const names = declared.type === 'VariableDeclaration'
      ? declared.declarations.filter((d) => d.id.type === 'Identifier').map((d) => d.id.name)
      : declared.id ? [declared.id.name] : [];
    for (const name of names) if (!map.has(name)) map.set(name, { source: specifier, imported: name });
  }
  return map;
}

/**
 * Whether a require of the package reaches the same files as an import: not
 * so when its package.json has "exports", whose conditions can send each to
 * its own build (two copies of one library in a bundle).
 */
function requireReadsSameFiles(indexSpecifier, root) {
  if (indexSpecifier.startsWith('.')) return true;
  const name = indexSpecifier.split('/').slice(0, indexSpecifier.startsWith('@') ? 2 : 1).join('/');
  try {
    return JSON.parse(fs.readFileSync(require.resolve(`${name}/package.json`, { paths: [root] }), 'utf8')).exports === undefined;
  } catch {
    return false;
  }
}

function barrelOf(indexSpecifier, root) {
  const key = `${root}\0${indexSpecifier}`;
  if (!indexes.has(key)) {
    indexes.set(key, { names: readBarrel(indexSpecifier, root), forRequire: requireReadsSameFiles(indexSpecifier, root) });
  }
  return indexes.get(key);
}

const packageDirs = new Map();

/** The folder of the copy of package `name` that code in `dir` gets, or null. */
function packageDirFrom(name, dir) {
  const key = `${dir}\0${name}`;
  if (!packageDirs.has(key)) {
    let found = null;
    try {
      found = path.dirname(require.resolve(`${name}/package.json`, { paths: [dir] }));
    } catch {}
    packageDirs.set(key, found);
  }
  return packageDirs.get(key);
}

/**
 * The barrel for an import source in the file being compiled, or undefined
 * when it is not one we rewrite — nor when the file would get another copy
 * of the barrel's package than the one the map was read from.
 */
function barrelFor(state, source) {
  const index = state.opts.barrels?.[source];
  if (!index) return undefined;
  const root = state.file.opts.root ?? state.file.opts.cwd ?? process.cwd();
  if (!index.startsWith('.') && state.filename) {
    const name = index.split('/').slice(0, index.startsWith('@') ? 2 : 1).join('/');
    if (packageDirFrom(name, path.dirname(state.filename)) !== packageDirFrom(name, root)) return undefined;
  }
  return barrelOf(index, root);
}

module.exports = function directImports({ types: t }) {
  /** The barrel's names for an import source, or undefined when it is not a barrel we rewrite here. */
  const mapFor = (state, source) => barrelFor(state, source)?.names;
  /** The same for a require, which only a package without conditional exports resolves as an import. */
  const requirableMapFor = (state, source) => {
    const barrel = barrelFor(state, source);
    return barrel?.forRequire ? barrel.names : undefined;
  };

  /** The member name of `ref.Name` / `ref['Name']`, or null when `ref` is used any other way. */
  function memberNameOf(ref) {
    const parent = ref.parentPath;
    let name = null;
    if (parent.isMemberExpression({ object: ref.node })) {
      const { property, computed } = parent.node;
      if (!computed && t.isIdentifier(property)) name = property.name;
      else if (computed && t.isStringLiteral(property)) name = property.value;
    } else if (parent.isJSXMemberExpression({ object: ref.node })) {
      name = parent.node.property.name;
    }
    if (name === null) return null;
    // Written to, deleted or destructured into: the barrel object itself matters.
    const outer = parent.parentPath;
    if (outer.isAssignmentExpression({ left: parent.node }) || outer.isUpdateExpression() ||
      outer.isUnaryExpression({ operator: 'delete' }) || outer.isForXStatement({ left: parent.node }) ||
      outer.isArrayPattern() || outer.isAssignmentPattern({ left: parent.node }) || outer.isRestElement() ||
      (outer.isObjectProperty({ value: parent.node }) && outer.parentPath.isObjectPattern())) {
      return null;
    }
    return name;
  }

  /**
   * The `B.Name` uses of a barrel binding, when every use is one and every
   * name is in the map; null otherwise.
   */
  function memberUses(binding, map) {
    if (!binding || binding.constantViolations.length > 0) return null;
    const uses = [];
    for (const ref of binding.referencePaths) {
      const name = memberNameOf(ref);
      if (name === null || !map.has(name)) return null;
      uses.push({ ref, name });
    }
    return uses;
  }

  /** Replaces each `B.Name` with a local bound to Name; returns name → local identifier. */
  function replaceMembers(uses, scope) {
    const locals = new Map();
    for (const { ref, name } of uses) {
      if (!locals.has(name)) locals.set(name, scope.generateUidIdentifier(name));
      const local = locals.get(name);
      if (ref.parentPath.isJSXMemberExpression()) ref.parentPath.replaceWith(t.jsxIdentifier(local.name));
      else ref.parentPath.replaceWith(t.identifier(local.name));
    }
    return locals;
  }

  // The bundler tells an import from a require by the import's place in the
  // source (an import resolves a package's "import" condition, a require its
  // "require" one): the imports put in place of one stand where it stood.
  function atSameLocation(original, nodes) {
    for (const node of nodes) node.loc = original.loc;
    return nodes;
  }

  function importOf(target, local) {
    const specifier = target.imported === 'default'
      ? t.importDefaultSpecifier(t.identifier(local))
      : t.importSpecifier(t.identifier(local), t.identifier(target.imported));
    return t.importDeclaration([specifier], t.stringLiteral(target.source));
  }

  function requireOf(target) {
    return t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(target.source)]), t.identifier(target.imported));
  }

  /** `require('<barrel>')` with the global require, else null. */
  function requiredBarrel(node, scope, state) {
    if (!t.isCallExpression(node) || !t.isIdentifier(node.callee, { name: 'require' }) || scope.hasBinding('require')) return null;
    if (node.arguments.length !== 1 || !t.isStringLiteral(node.arguments[0])) return null;
    const map = requirableMapFor(state, node.arguments[0].value);
    return map ? { map, source: node.arguments[0].value } : null;
  }

  return {
    name: 'kelvor-direct-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        if (node.importKind === 'type' || node.importKind === 'typeof') return;
        const map = mapFor(state, node.source.value);
        if (!map || node.specifiers.length === 0) return;
        const direct = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          if (t.isImportSpecifier(specifier)) {
            const name = specifier.imported.name ?? specifier.imported.value;
            const target = specifier.importKind === 'type' ? undefined : map.get(name);
            if (target) direct.push(importOf(target, specifier.local.name));
            else kept.push(specifier);
            continue;
          }
          // The default export of a barrel that re-exports one is a name like any other.
          const ownDefault = t.isImportDefaultSpecifier(specifier) && map.get('default');
          if (ownDefault) {
            direct.push(importOf(ownDefault, specifier.local.name));
            continue;
          }
          // Otherwise a default or namespace import is rewritten only when every use is `B.Name`.
          const uses = memberUses(importPath.scope.getBinding(specifier.local.name), map);
          if (!uses) {
            kept.push(specifier);
            continue;
          }
          for (const [name, local] of replaceMembers(uses, importPath.scope)) direct.push(importOf(map.get(name), local.name));
        }
        if (direct.length === 0) return;
        const rest = kept.length ? [t.importDeclaration(kept, t.stringLiteral(node.source.value))] : [];
        importPath.replaceWithMultiple(atSameLocation(node, [...direct, ...rest]));
      },

      ExportNamedDeclaration(exportPath, state) {
        const { node } = exportPath;
        if (!node.source || node.exportKind === 'type') return;
        const map = mapFor(state, node.source.value);
        if (!map) return;
        const direct = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          const target = t.isExportSpecifier(specifier) && specifier.exportKind !== 'type' ? map.get(specifier.local.name) : undefined;
          if (!target) {
            kept.push(specifier);
            continue;
          }
          direct.push(t.exportNamedDeclaration(null, [t.exportSpecifier(t.identifier(target.imported), specifier.exported)], t.stringLiteral(target.source)));
        }
        if (direct.length === 0) return;
        const rest = kept.length ? [t.exportNamedDeclaration(null, kept, t.stringLiteral(node.source.value))] : [];
        exportPath.replaceWithMultiple(atSameLocation(node, [...direct, ...rest]));
      },

      VariableDeclaration(declarationPath, state) {
        const { node } = declarationPath;
        if (node.declarations.length !== 1) return;
        const [{ id, init }] = node.declarations;
        const barrel = requiredBarrel(init, declarationPath.scope, state);
        if (!barrel) return;
        const declare = (local, expression) => t.variableDeclaration(node.kind, [t.variableDeclarator(local, expression)]);

        if (t.isIdentifier(id)) {
          const uses = memberUses(declarationPath.scope.getBinding(id.name), barrel.map);
          if (!uses) return;
          const locals = replaceMembers(uses, declarationPath.scope);
          declarationPath.replaceWithMultiple([...locals].map(([name, local]) => declare(local, requireOf(barrel.map.get(name)))));
          return;
        }
        if (!t.isObjectPattern(id)) return;
        // `const { View, Text: T } = require(...)`: plain names only, no defaults, rest or computed keys.
        const plain = id.properties.every((p) => t.isObjectProperty(p) && !p.computed && t.isIdentifier(p.key) && t.isIdentifier(p.value));
        if (!plain) return;
        const direct = [];
        const kept = [];
        for (const property of id.properties) {
          const target = barrel.map.get(property.key.name);
          if (target) direct.push(declare(t.identifier(property.value.name), requireOf(target)));
          else kept.push(property);
        }
        if (direct.length === 0) return;
        const rest = kept.length ? [declare(t.objectPattern(kept), t.callExpression(t.identifier('require'), [t.stringLiteral(barrel.source)]))] : [];
        declarationPath.replaceWithMultiple([...direct, ...rest]);
      },
    },
  };
};

module.exports.readBarrel = readBarrel;
