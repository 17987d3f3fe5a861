#!/usr/bin/env node
// Runs dependency-cruiser with .dependency-cruiser.cjs over the workspace, through its API: its command
// line refuses Node 20, the runtime of this project's tools, while the library itself runs on it.
//   node scripts/depcheck.mjs [paths...]            check; exits 1 and names the files on a violation
//   node scripts/depcheck.mjs --graph <package>     write that package's import graph into a temp folder
import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_PATHS = ['packages', 'dev_server/src'];

/**
 * Cruises `paths` (relative to `baseDir`) with the rules of `configFile`; `extra` overrides options (a
 * graph's filters). Resolves to the cruise result and its violations as error-report text.
 */
export async function cruiseWith({
  paths = DEFAULT_PATHS,
  baseDir = ROOT,
  configFile = join(ROOT, '.dependency-cruiser.cjs'),
  extra = {},
} = {}) {
  const options = await extractDepcruiseOptions(configFile);
  const previous = process.cwd();
  // Paths in rules and results are relative to the working folder.
  process.chdir(baseDir);
  try {
    const cruised = await cruise(
      paths,
      { ...options, ...extra, baseDir, outputType: 'json', validate: true },
      {},
      { tsConfig: extractTSConfig(join(baseDir, 'tsconfig.json')) },
    );
    const result = JSON.parse(cruised.output);
    const report = await format(result, { outputType: 'err-long' });
    return { result, report: report.output, failed: result.summary.error > 0 };
  } finally {
    process.chdir(previous);
  }
}

async function checkCommand(paths) {
  const { report, failed } = await cruiseWith(paths.length ? { paths } : {});
  process.stdout.write(report);
  return failed ? 1 : 0;
}

// Graphviz draws an SVG where it is installed; otherwise the graph is dependency-cruiser's self-contained
// HTML report. The dot source is written beside it either way.
async function graphCommand(pkg) {
  if (!pkg) throw new Error('usage: npm run depgraph -- <package>, e.g. corvantis_file');
  const dir = mkdtempSync(join(tmpdir(), `depgraph-${pkg}-`));
  const { result } = await cruiseWith({
    paths: [pkg === 'dev_server' ? 'dev_server/src' : `packages/${pkg}/src`],
    extra: {
      exclude: { path: '(node_modules|\\.test\\.tsx?$|\\.bench\\.ts$)' },
      includeOnly: pkg === 'dev_server' ? '^dev_server/' : `^packages/${pkg}/`,
    },
  });
  const dot = (await format(result, { outputType: 'dot' })).output;
  const dotFile = join(dir, `${pkg}.dot`);
  writeFileSync(dotFile, dot);
  const svg = spawnSync('dot', ['-Tsvg'], { input: dot, maxBuffer: 256 * 1024 * 1024 });
  let file = join(dir, `${pkg}.svg`);
  if (svg.status === 0) writeFileSync(file, svg.stdout);
  else {
    file = join(dir, `${pkg}.html`);
    writeFileSync(file, (await format(result, { outputType: 'html' })).output);
  }
  console.log(`${file}\n${dotFile}`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const run = args[0] === '--graph' ? graphCommand(args[1]) : checkCommand(args);
  run.then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(2);
    },
  );
}
