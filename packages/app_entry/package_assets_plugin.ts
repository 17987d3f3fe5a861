import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The workspace root: the pictures of every package are named from here ("packages/x/assets/..."). */
export const WORKSPACE_ROOT = resolve(import.meta.dirname, '../..');

export const PICTURE_TYPES: Readonly<Record<string, string>> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

// A package's picture, as code names it and as it is served: no "..", no hidden segment.
const PACKAGE_PICTURE = /^packages\/[a-z0-9_]+\/assets\/(?:[\w-][\w.-]*\/)*[\w-][\w.-]*$/;

function isPicture(path: string): boolean {
  return PACKAGE_PICTURE.test(path) && extname(path).toLowerCase() in PICTURE_TYPES;
}

/** Every picture under packages/<name>/assets, as a path from the workspace root, sorted. */
export function packageAssetFiles(root: string = WORKSPACE_ROOT): string[] {
  const found: string[] = [];
  const walk = (relative: string) => {
    for (const entry of readdirSync(join(root, relative), { withFileTypes: true })) {
      const path = `${relative}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (isPicture(path)) found.push(path);
    }
  };
  for (const pkg of readdirSync(join(root, 'packages'), { withFileTypes: true })) {
    const assets = `packages/${pkg.name}/assets`;
    if (pkg.isDirectory() && existsSync(join(root, assets))) walk(assets);
  }
  return found.sort();
}

/**
 * Code names a package's pictures by their workspace paths ("packages/x/assets/images/a.svg") and shows
 * them at "/" + that path. The dev server serves them from the packages; a build copies them to the same
 * paths, so the release serves them as plain files. An unknown picture there is a 404.
 */
export function packageAssetsPlugin(root: string = WORKSPACE_ROOT): Plugin {
  return {
    name: 'corvantis-package-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://app').pathname;
        if (!pathname.startsWith('/packages/')) return next();
        let path: string;
        try {
          path = decodeURIComponent(pathname.slice(1));
        } catch {
          path = '';
        }
        const file = join(root, path);
        if (!isPicture(path) || !existsSync(file) || !statSync(file).isFile()) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', PICTURE_TYPES[extname(path).toLowerCase()]);
        res.setHeader('Cache-Control', 'no-cache');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const path of packageAssetFiles(root)) {
        this.emitFile({ type: 'asset', fileName: path, source: readFileSync(join(root, path)) });
      }
    },
  };
}
