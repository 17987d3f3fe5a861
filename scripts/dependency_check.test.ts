/*
 * Runs checkPackages against small throwaway workspaces and compares the problems it reports. Each
 * test describes its packages to tree, which writes them under a new temporary folder and returns
 * that folder for checkPackages to scan. An accepted workspace must give an empty list; for a
 * rejected one the messages are joined into one text and matched against a pattern, so other
 * messages may stand beside the expected one. The folder's path is kept in a variable shared with
 * the afterEach hook, which deletes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain ES module without types
import { checkPackages } from './dependency_check.mjs';

let root = '';
// The empty starting value skips the removal when no folder was made yet, and force keeps a folder
// that is already gone from failing the test.
afterEach(() => root && rmSync(root, { recursive: true, force: true }));

function tree(files: Record<string, string>, deps: Record<string, string[]>): string {
  root = mkdtempSync(join(tmpdir(), 'depcheck-'));
  // Only packages named in deps get a src folder, so a package with no dependencies still needs an
  // entry with an empty list; without it, writing its files below fails.
  for (const [pkg, list] of Object.entries(deps)) {
    mkdirSync(join(root, pkg, 'src'), { recursive: true });
    const dependencies = Object.fromEntries(list.map((d) => [`@corvantis/${d}`, '*']));
    writeFileSync(
      join(root, pkg, 'package.json'),
      JSON.stringify({ name: `@corvantis/${pkg}`, dependencies }),
    );
  }
  for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);
  return root;
}

describe('dependency check', () => {
  it('accepts imports that follow the layers', () => {
    const dir = tree(
      {
        'corvantis_file/src/index.ts': "import { x } from '@corvantis/module_core';\nexport const y = x;",
        'module_core/src/index.ts': "export * from '@corvantis/corvantis_core';",
        'corvantis_core/src/index.ts': 'export const x = 1;',
      },
      { corvantis_file: ['module_core'], module_core: ['corvantis_core'], corvantis_core: [] },
    );
    expect(checkPackages(dir)).toEqual([]);
  });

  it.each([
    ['a feature importing another feature', 'feature_user', 'corvantis_file', /both features/],
    ['the core importing a feature', 'corvantis_core', 'feature_kbase', /must not depend/],
    ['module_core importing a kit', 'module_core', 'module_ui_kit', /must not depend/],
  ])('rejects %s', (_name, from, to, reason) => {
    // The importer declares the target in its manifest, so a missing declaration cannot be what is
    // reported; the pattern checks that the layer rule is.
    const dir = tree(
      { [`${from}/src/index.ts`]: `import { a } from '@corvantis/${to}';\nexport { a };` },
      { [from]: [to], [to]: [] },
    );
    expect(checkPackages(dir).join('\n')).toMatch(reason);
  });

  it('rejects a cycle between peers', () => {
    // Both packages sit in layer 0, where peers may import one another, and both declare the
    // import, which leaves the circle as the offence.
    const dir = tree(
      {
        'pullex/src/index.ts': "export * from '@corvantis/database_kit';",
        'database_kit/src/index.ts': "export * from '@corvantis/pullex';",
      },
      { pullex: ['database_kit'], database_kit: ['pullex'] },
    );
    expect(checkPackages(dir).join('\n')).toMatch(/cycle/);
  });

  it('rejects undeclared, deep and escaping imports', () => {
    // One file breaks three rules: module_core declares nothing, the first import goes past the
    // package name into src, and the second climbs out of module_core by a relative path.
    const dir = tree(
      {
        'module_core/src/a.ts':
          "import '@corvantis/corvantis_core/src/secret';\nimport '../../corvantis_core/src/x';",
      },
      { module_core: [], corvantis_core: [] },
    );
    const problems = checkPackages(dir).join('\n');
    expect(problems).toMatch(/does not declare/);
    expect(problems).toMatch(/reaches inside/);
    expect(problems).toMatch(/leaves its package/);
  });
});

describe('published entry points', () => {
  it('allows a subpath the target exports', () => {
    const dir = tree(
      { 'module_core/src/a.ts': "import { x } from '@corvantis/database_kit/node';\nexport { x };" },
      { module_core: ['database_kit'], database_kit: [] },
    );
    const manifest = join(dir, 'database_kit', 'package.json');
    // Replaces the manifest tree wrote, which has no exports, with one that publishes './node'.
    // The importer's own manifest already declares database_kit, so the subpath is the one thing
    // under test.
    writeFileSync(
      manifest,
      JSON.stringify({
        name: '@corvantis/database_kit',
        exports: { '.': './src/index.ts', './node': './src/node.ts' },
      }),
    );
    expect(checkPackages(dir)).toEqual([]);
  });
});
