/*
 * Tests the picture scan in two ways: on the real workspace, where every named picture must be
 * carried by a package, and on small trees written to a temporary folder. `workspace` writes such
 * a tree and `scanOf` scans it, reducing the result to plain lists of paths and names. The
 * module-level `root` links each tree to the cleanup after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { packageAssetFiles, WORKSPACE_ROOT } from '../packages/app_entry/package_assets_plugin';
import { pagePictureReferences, scanAssetReferences } from './asset_references';

// Picture-like names in product code that are sample documents, not pictures the app carries.
const SAMPLE_DOCUMENTS = new Set([
  'packages/corvantis_file/src/features/operation/review/dev/dev_review_page.tsx',
]);

/**
 * Folder of the current test's tree; empty when the test made none, as in the tests on the real
 * workspace.
 */
let root = '';
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  // Cleared so that the next cleanup does not act on a folder that is already gone.
  root = '';
});

/**
 * Keys are paths from the tree's root, values the file texts. Call it once per test: `root`
 * remembers only the latest folder, and only that one is removed.
 */
function workspace(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'asset-refs-'));
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create parent folders, so they are made first.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Treats the pictures written into the tree as the carried ones. `missing` holds full paths that
 * no carried picture matches, `unplaced` holds bare file names that no candidate folder contains,
 * and `found` holds every reference, missing ones included.
 */
function scanOf(files: Record<string, string>) {
  const dir = workspace(files);
  const pictures = packageAssetFiles(dir);
  const carried = new Set(pictures);
  const scan = scanAssetReferences(dir, pictures);
  return {
    missing: scan.references.filter((r) => !carried.has(r.path)).map((r) => r.path),
    unplaced: scan.unplaced.map((u) => u.name),
    found: scan.references.map((r) => r.path),
  };
}

describe('pictures the code names', () => {
  it('are all carried by the packages, so the build serves every one', () => {
    const files = packageAssetFiles();
    const carried = new Set(files);
    const scan = scanAssetReferences(WORKSPACE_ROOT, files);
    const missing = scan.references.filter((r) => !carried.has(r.path)).map((r) => `${r.path} (${r.at})`);
    // `at` has the form "path:line", so the part before the colon is the file to look up among the
    // sample documents.
    const unplaced = scan.unplaced
      .filter((u) => !SAMPLE_DOCUMENTS.has(u.at.split(':')[0]))
      .map((u) => `${u.name} (${u.at}; looked in ${u.candidates.join(', ') || 'no folder'})`);
    // Comparing lists with an empty one, rather than counting, makes a failure print each name and
    // its place.
    expect(missing).toEqual([]);
    expect(unplaced).toEqual([]);
    // The file-type table, the options sheets and the share targets are all among them.
    const paths = new Set(scan.references.map((r) => r.path));
    // Without these known paths, a scan that found nothing at all would pass both checks above.
    for (const path of [
      'packages/corvantis_common/assets/images/file_excel.svg',
      'packages/corvantis_file/assets/images/operation/delete.svg',
      'packages/module_ui_kit/assets/images/operation/third_party_open.png',
      'packages/corvantis_common/assets/images/search.png',
      'packages/module_core/assets/images/share_wechat_ic.svg',
      'packages/app_entry/assets/images/tab/tab_file_normal.svg',
    ]) {
      expect(paths, path).toContain(path);
    }
    // It reads every product source of the tree: seconds on a loaded machine.
  }, 60_000);

  // Folder shared by the cases below. Their tree holds only here.svg, so any gone.* name in it
  // must be reported.
  const present = 'packages/demo/assets/images/';
  it.each([
    ['a whole path', `export const A = '${present}gone.svg';`, ['packages/demo/assets/images/gone.svg']],
    [
      'a folder constant and a name',
      `const DIR = '${present}';\nexport const a = \`\${DIR}gone.svg\`;`,
      ['packages/demo/assets/images/gone.svg'],
    ],
    [
      'both sides of a choice',
      `const DIR = '${present}';\nexport const a = (x: boolean) => \`\${DIR}\${x ? 'here.svg' : 'gone.png'}\`;`,
      ['packages/demo/assets/images/gone.png'],
    ],
    [
      'a concatenation',
      `const DIR = '${present}';\nexport const a = DIR + 'gone.svg';`,
      ['packages/demo/assets/images/gone.svg'],
    ],
  ])('reports a missing picture named by %s', (_, code, missing) => {
    // In the choice case both branches are followed: here.svg is carried and drops out, which
    // leaves gone.png as the only missing path.
    const scan = scanOf({ 'packages/demo/src/a.ts': code, [`${present}here.svg`]: '<svg/>' });
    expect(scan.missing).toEqual(missing);
  });

  it('resolves the names of a table against the folder its file builds paths with', () => {
    const scan = scanOf({
      'packages/demo/src/table.ts': [
        `export const ICON_DIR = '${present}op/';`,
        "const TABLE = { share: 'share.svg', delete: 'delete.svg' };",
        'export const icon = (k: keyof typeof TABLE) => ICON_DIR + TABLE[k];',
      ].join('\n'),
      'packages/demo/src/other.ts':
        "import { ICON_DIR } from './table';\nexport const x = `${ICON_DIR}move.svg`;",
      [`${present}op/share.svg`]: '<svg/>',
    });
    // Both table names are tried in op/, the folder this file uses. share.svg is there, while
    // delete.svg is not and stays a bare name without a place.
    expect(scan.unplaced).toEqual(['delete.svg']);
    // other.ts gets the folder from the imported constant, so move.svg forms a full path and
    // counts as missing, not as unplaced.
    expect(scan.missing).toEqual(['packages/demo/assets/images/op/move.svg']);
    expect(scan.found).toContain('packages/demo/assets/images/op/share.svg');
  });

  it("checks the names given to a bundled-picture helper against the helper's folder", () => {
    const scan = scanOf({
      'packages/demo/src/images.ts': [
        "const urls = import.meta.glob<string>('../assets/images/*.svg', { eager: true });",
        'export function image(name: string): string { return urls[name] ?? ""; }',
      ].join('\n'),
      'packages/demo/src/page.ts':
        "import { image } from './images';\nexport const a = [image('here.svg'), image('gone.svg')];",
      [`${present}here.svg`]: '<svg/>',
    });
    // The glob pattern is relative to images.ts: ../assets/images from packages/demo/src is
    // packages/demo/assets/images. The sources are only parsed, so the helper is never run.
    expect(scan.missing).toEqual(['packages/demo/assets/images/gone.svg']);
  });

  it('leaves tests, texts that only end like a picture and names built at run time alone', () => {
    const scan = scanOf({
      'packages/demo/src/a.test.ts': `export const A = '${present}gone.svg';`,
      'packages/demo/src/mime.ts':
        "export const TYPES = { '.png': 'image/png' };\nexport const f = (n: string) => `${n}.jpg`;",
    });
    // '.png' starts with a dot and 'image/png' has no file extension, so neither is a picture
    // name. The template begins with a run-time part, which leaves no folder to resolve.
    expect(scan).toEqual({ missing: [], unplaced: [], found: [] });
  });
});

describe("pictures the app's page names", () => {
  const APP = 'packages/app_entry';
  it('are in the public folder or carried by a package', () => {
    // Paths from the public folder get the same workspace prefix that pagePictureReferences gives
    // to page addresses, so the two can be compared. Only the top level of that folder is listed.
    const carried = new Set([
      ...packageAssetFiles(),
      ...readdirSync(join(WORKSPACE_ROOT, APP, 'public')).map((name) => `${APP}/public/${name}`),
    ]);
    const named = pagePictureReferences(WORKSPACE_ROOT, `${APP}/index.html`, `${APP}/public`);
    // Proves that the page was really read; an empty list would pass the next check.
    expect(named.map((r) => r.path)).toContain(`${APP}/public/favicon.svg`);
    expect(named.filter((r) => !carried.has(r.path))).toEqual([]);
  });

  it('are read from the addresses of src and href', () => {
    const dir = workspace({
      'app/index.html': [
        '<link rel="icon" href="/favicon.svg" />',
        '<img src="/packages/demo/assets/images/logo.png" alt="" />',
        '<script type="module" src="/src/main.tsx"></script>',
      ].join('\n'),
    });
    // The pictures need not exist, since the page is only read for names. "/favicon.svg" lands in
    // the public folder, "/packages/..." keeps its path, and main.tsx is left out because it is no
    // picture.
    expect(pagePictureReferences(dir, 'app/index.html', 'app/public')).toEqual([
      { path: 'app/public/favicon.svg', at: 'app/index.html:1' },
      { path: 'packages/demo/assets/images/logo.png', at: 'app/index.html:2' },
    ]);
  });
});

describe('pictures the build carries', () => {
  it('are the pictures under the asset folders of packages, by their workspace paths', () => {
    const dir = workspace({
      'packages/demo/assets/images/a.svg': '<svg/>',
      'packages/demo/assets/images/op/b.png': 'png',
      'packages/demo/assets/json/c.json': '{}',
      'packages/demo/src/d.svg': '<svg/>',
    });
    // c.json is not a picture and d.svg lies outside an assets folder, so both are left out.
    expect(packageAssetFiles(dir)).toEqual([
      'packages/demo/assets/images/a.svg',
      'packages/demo/assets/images/op/b.png',
    ]);
  });
});
