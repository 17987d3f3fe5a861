// Import rules of the workspace, checked by `npm run depcheck` (scripts/depcheck.mjs).
const { readdirSync, readFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

// The layer table and corvantis_file's folder order (an ES module; Node loads it with require).
const {
  LAYERS,
  PEER_LAYERS: PEERS,
  FILE_FEATURE_RANKS,
  FILE_SPACE_RANK,
} = require('./scripts/dependency_rules.mjs');
/**
 * A set, so layerRules can ask by layer number whether packages of that layer may import each
 * other.
 */
const PEER_LAYERS = new Set(PEERS);
const FEATURE_LAYER = 4;

// Tests, benchmarks and their helpers: they may import what they test.
const TESTS = '(\\.(test|bench)\\.tsx?$|/testing/|/browser/harness|^e2e/|^scripts/)';

/**
 * Joins names into one regex group: ['a', 'b'] gives '(a|b)'. Nothing is escaped, so the names
 * must be fit for a pattern, and callers leave the rule out when the list is empty.
 */
const alt = (names) => `(${names.join('|')})`;
const packagesAt = (predicate) => Object.keys(LAYERS).filter(predicate);

/**
 * Builds up to two rules for each package in LAYERS. If a sits on layer 1 and b on layer 2, the
 * first rule bars a from importing b; b may import a, since only strictly higher layers are
 * listed.
 */
function layerRules() {
  const rules = [];
  for (const [pkg, layer] of Object.entries(LAYERS)) {
    const above = packagesAt((other) => LAYERS[other] > layer);
    // The other packages of the same layer; a peer layer yields none, which also switches off the
    // features-apart rule for it.
    const sideways = PEER_LAYERS.has(layer)
      ? []
      : packagesAt((other) => other !== pkg && LAYERS[other] === layer);
    // The topmost layer has nothing above it, so it gets no rule of this kind.
    if (above.length) {
      rules.push({
        name: `layer-${pkg}`,
        comment: `${pkg} (layer ${layer}) must not depend on a higher layer`,
        severity: 'error',
        from: { path: `^packages/${pkg}/` },
        to: { path: `^packages/${alt(above)}/` },
      });
    }
    // Sideways imports are barred here for the feature layer alone, and only when it holds a
    // second package to name.
    if (sideways.length && layer === FEATURE_LAYER) {
      rules.push({
        name: `features-apart-${pkg}`,
        comment: 'features never import each other: they meet through facades, routes and events',
        severity: 'error',
        from: { path: `^packages/${pkg}/` },
        to: { path: `^packages/${alt(sideways)}/` },
      });
    }
  }
  return rules;
}

// Files other packages may import: the targets of each package's "exports" map.
function entryPoints() {
  const entries = [];
  // Looks in packages/ and at the workspace root, where a top-level package is found by its own
  // package.json.
  for (const dir of ['packages', '.']) {
    for (const name of readdirSync(join(__dirname, dir))) {
      const manifest = join(__dirname, dir, name, 'package.json');
      // Plain files and folders without a manifest are passed over; for a file the joined path
      // simply does not exist.
      if (!existsSync(manifest)) continue;
      const { exports: map, main } = JSON.parse(readFileSync(manifest, 'utf8'));
      // An object map supplies its values as path strings; without one, main is the single entry,
      // and with neither the package adds nothing.
      const targets = map && typeof map === 'object' ? Object.values(map) : main ? [main] : [];
      for (const target of targets) {
        // For a package ui under packages/, './src/index.ts' becomes 'packages/ui/src/index.ts'; a
        // root-level package gets no folder prefix.
        const path = `${dir === '.' ? '' : `${dir}/`}${name}/${String(target).replace(/^\.\//, '')}`;
        // Anchored at both ends with its dots escaped, so an entry admits that one file: index.ts
        // does not let index.tsx through.
        entries.push(`^${path.replace(/[.]/g, '\\.')}$`);
      }
    }
  }
  return entries;
}

function fileFeatureRules() {
  const root = '^packages/corvantis_file/src/';
  const top = new Set(['db', 'widget', 'core', 'routes']);
  const isFile = (entry) => entry.endsWith('.ts') || entry.endsWith('.tsx');
  // Maps an entry to its path pattern: a file name matches that one file in features/, a name in
  // top a folder directly under src/, any other name a folder under features/.
  const where = (entry) => {
    if (isFile(entry)) return `${root}features/${entry.replace(/[.]/g, '\\.')}$`;
    return top.has(entry) ? `${root}${entry}/` : `${root}features/${entry}/`;
  };
  const anyModel = `${root}features/[^/]+/model/`;
  // Files of ranks 0 up to and including this one. Such a file may lie inside a higher folder,
  // whose pattern would otherwise bar it.
  const reachableFiles = (at) =>
    FILE_FEATURE_RANKS.slice(0, at + 1)
      .flat()
      .filter(isFile)
      .map(where);
  const rules = [];
  FILE_FEATURE_RANKS.forEach((rank, at) => {
    const higher = FILE_FEATURE_RANKS.slice(at + 1).flat();
    if (!higher.length) return;
    for (const folder of rank) {
      rules.push({
        name: `file-order-${folder}`,
        comment: `corvantis_file: ${folder} sits below ${higher.join(', ')}; move what both need down`,
        severity: 'error',
        from: { path: where(folder), pathNot: TESTS },
        // Files ranked at or below this rank stay reachable inside higher folders.
        to: { path: `(${higher.map(where).join('|')})`, pathNot: [anyModel, ...reachableFiles(at)] },
      });
    }
  });
  // Only folders of rank 1 and up are barred: rank 0, single files and another feature's model/
  // stay importable from a model/.
  rules.push({
    name: 'file-order-feature-model',
    comment:
      "corvantis_file: a feature's model/ holds records, clients and caches: it imports no view or page",
    severity: 'error',
    from: { path: anyModel, pathNot: TESTS },
    to: {
      path: `(${FILE_FEATURE_RANKS.slice(1)
        .flat()
        .filter((e) => !isFile(e))
        .map(where)
        .join('|')})`,
      pathNot: anyModel,
    },
  });
  // These folders share one rank, and the order rules compare a rank only with higher ones, so
  // siblings need rules of their own.
  const spaces = FILE_FEATURE_RANKS[FILE_SPACE_RANK];
  for (const folder of spaces) {
    rules.push({
      name: `file-spaces-apart-${folder}`,
      comment: `corvantis_file: ${folder} must not import a sibling space folder; move what both need down`,
      severity: 'error',
      from: { path: where(folder), pathNot: TESTS },
      to: {
        path: `(${spaces
          .filter((s) => s !== folder)
          .map(where)
          .join('|')})`,
        pathNot: anyModel,
      },
    });
  }
  return rules;
}

// In these rules $1 in a target pattern repeats what the from pattern captured, so code in
// packages/ui/src/ may still reach packages/ui/ itself.
module.exports = {
  forbidden: [
    ...layerRules(),
    {
      name: 'no-circular',
      comment: 'files never import each other, directly or round a circle (type-only imports count)',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true, pathNot: TESTS },
    },
    {
      name: 'no-deep-import',
      comment: 'import another package by name and its published entry points, never its files',
      severity: 'error',
      // Build configurations beside a package's src/ load without the workspace packages: by path.
      from: { path: '^(packages/[^/]+|dev_server)/src/' },
      to: {
        path: '^(packages/[^/]+|dev_server)/',
        pathNot: ['^$1/', ...entryPoints()],
      },
    },
    {
      name: 'no-relative-leave',
      comment: 'a relative import stays inside its package; import other packages by name',
      severity: 'error',
      from: { path: '^(packages/[^/]+|dev_server)/src/' },
      // Imports by package name resolve to local files too, through a workspace link or an alias.
      to: { dependencyTypes: ['local'], dependencyTypesNot: ['aliased', 'npm'], pathNot: '^$1/' },
    },
    {
      name: 'internals-stay-home',
      comment: 'internals/ folders are private to their package',
      severity: 'error',
      from: { path: '^(packages/[^/]+)/' },
      to: { path: '^packages/[^/]+/.*/internals/', pathNot: '^$1/' },
    },
    {
      name: 'declared-packages',
      comment: "every package a package's product code imports is declared in its package.json",
      severity: 'error',
      from: { path: '^(packages|dev_server)/', pathNot: TESTS },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'an import that resolves to nothing',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    ...fileFeatureRules(),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)dist/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types'],
      extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    moduleSystems: ['es6', 'cjs'],
    reporterOptions: { dot: { collapsePattern: 'node_modules/(@[^/]+/[^/]+|[^/]+)' } },
  },
};
