#!/usr/bin/env node
// Fails when a workspace package imports against the layer direction, imports a package it does not
// declare, reaches into another package's files instead of its name, or when packages form a cycle.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { forbiddenReason } from './dependency_rules.mjs';

/**
 * Three forms, one capture group each: `... from 'x'`, `import('x')` and a bare `import 'x'`. The
 * first may span lines but stops at a quote or semicolon, so it cannot run on into the next
 * statement.
 */
const IMPORT_RE =
  /(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx|mts)$/.test(name)) out.push(path);
  }
  return out;
}

function importsOf(text) {
  const found = [];
  // A match fills just one of the three groups.
  for (const m of text.matchAll(IMPORT_RE)) found.push(m[1] ?? m[2] ?? m[3]);
  return found;
}

// A package may publish extra entry points (a Node-only driver, say) through its "exports" map.
function exportsSubpath(packagesDir, pkg, subpath) {
  const manifestPath = join(packagesDir, pkg, 'package.json');
  if (!existsSync(manifestPath)) return false;
  const { exports } = JSON.parse(readFileSync(manifestPath, 'utf8'));
  // The subpath must literally be a key, such as "./driver". A string value of "exports" has no
  // subpaths, and `in` would throw on it.
  return Boolean(exports && typeof exports === 'object' && subpath in exports);
}

/**
 * Depth-first search: state 1 marks a node on the current path, 2 a finished one, and no state an
 * unseen one. Returns the first cycle found, or null.
 */
function findCycle(graph) {
  const state = new Map();
  const stack = [];
  const visit = (node) => {
    state.set(node, 1);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      // With a path of a, b, c and an edge from c to b, this returns b, c, b: the lead-in a is cut
      // off.
      if (state.get(next) === 1) return [...stack.slice(stack.indexOf(next)), next];
      if (!state.has(next)) {
        const cycle = visit(next);
        if (cycle) return cycle;
      }
    }
    stack.pop();
    state.set(node, 2);
    return null;
  };
  // Packages may form separate groups, so one starting node would not reach them all.
  for (const node of graph.keys()) {
    if (!state.has(node)) {
      const cycle = visit(node);
      if (cycle) return cycle;
    }
  }
  return null;
}

/** Checks the packages under `packagesDir`; returns a list of violations (empty when all is well). */
export function checkPackages(packagesDir) {
  const problems = [];
  const graph = new Map();
  // Sorted, so that packages are reported in a stable order.
  for (const pkg of readdirSync(packagesDir).sort()) {
    const manifestPath = join(packagesDir, pkg, 'package.json');
    if (!existsSync(manifestPath)) continue;
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    // Development dependencies count as declared too.
    const declared = new Set(Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }));
    const edges = new Set();
    graph.set(pkg, edges);
    const srcDir = join(packagesDir, pkg, 'src');
    if (!existsSync(srcDir)) continue;
    for (const file of sourceFiles(srcDir)) {
      const where = relative(packagesDir, file);
      for (const specifier of importsOf(readFileSync(file, 'utf8'))) {
        if (specifier.startsWith('.')) {
          const target = resolve(dirname(file), specifier);
          // The added slash keeps a sibling with a longer name out: "module_core_x" does not lie
          // inside "module_core".
          if (!target.startsWith(resolve(packagesDir, pkg) + '/') && target !== resolve(packagesDir, pkg)) {
            problems.push(
              `${where}: relative import "${specifier}" leaves its package; import by package name`,
            );
          }
          continue;
        }
        const m = /^@corvantis\/([^/]+)(\/.*)?$/.exec(specifier);
        if (!m) continue;
        const [, target, deep] = m;
        if (deep && !exportsSubpath(packagesDir, target, `.${deep}`)) {
          problems.push(`${where}: "${specifier}" reaches inside ${target}; use its public surface`);
        }
        // A package importing its own name needs no declaration, and an edge to itself would be
        // reported as a cycle.
        if (target === pkg) continue;
        const reason = forbiddenReason(pkg, target);
        if (reason) problems.push(`${where}: ${reason}`);
        if (!declared.has(`@corvantis/${target}`)) {
          problems.push(`${where}: imports @corvantis/${target}, which ${pkg}/package.json does not declare`);
        }
        // Added even after a violation, so a forbidden import can still reveal a cycle.
        edges.add(target);
      }
    }
  }
  const cycle = findCycle(graph);
  if (cycle) problems.push(`dependency cycle: ${cycle.join(' -> ')}`);
  return problems;
}

// Runs only when the script is started directly; importing checkPackages neither checks nor exits.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const dir = process.argv[2] ? resolve(process.argv[2]) : join(root, 'packages');
  const problems = checkPackages(dir);
  if (problems.length) {
    console.error(`Dependency check failed (${problems.length}):`);
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log('Dependency check passed.');
}
