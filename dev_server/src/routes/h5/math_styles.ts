import { readdirSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { ServiceError } from '../../envelope';

/** Where the document viewer serves the fonts of typeset math. */
export const MATH_FONTS_PATH = '/md-preview/fonts/';

// KaTeX's package exports its scripts only: its styles and fonts are found beside them.
const KATEX_DIST = dirname(createRequire(import.meta.url).resolve('katex'));
const FONT_DIR = join(KATEX_DIST, 'fonts');
const FONT_TYPES: Readonly<Record<string, string>> = {
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

let styles: string | undefined;

/** KaTeX's styles, its fonts taken from this service's font path whatever viewer path the page has. */
export function mathStyles(): string {
  return (styles ??= readFileSync(join(KATEX_DIST, 'katex.min.css'), 'utf8').replace(
    /url\(fonts\//g,
    `url(${MATH_FONTS_PATH}`,
  ));
}

/** The fonts of typeset math, by their file names only, for any page that shows math. */
export function mathFontRoutes(app: FastifyInstance): void {
  const fonts = new Set(readdirSync(FONT_DIR).filter((name) => extname(name) in FONT_TYPES));
  app.get<{ Params: { name: string } }>(`${MATH_FONTS_PATH}:name`, async (request, reply) => {
    const { name } = request.params;
    if (!fonts.has(name)) throw new ServiceError(404, 'not_found', '文件不存在');
    return reply
      .header('content-type', FONT_TYPES[extname(name)]!)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(await readFile(join(FONT_DIR, name)));
  });
}
