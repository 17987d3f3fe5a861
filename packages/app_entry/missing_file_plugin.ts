import type { Connect, Plugin } from 'vite';

// The last segment of a file's path: a name with an extension. Page addresses ("/folder/20075") have none.
const FILE_NAME = /\/[^/]*\.[A-Za-z0-9]+$/;

/** Whether a request names a file (a picture, script, style, font) rather than a page of the app. */
export function isFileRequest(pathname: string): boolean {
  return FILE_NAME.test(pathname) && !pathname.endsWith('.html');
}

/** Whether a request loads a frame: the app never frames its own page, only the service's pages. */
export function isFrameRequest(headers: Readonly<Record<string, string | string[] | undefined>>): boolean {
  const destination = headers['sec-fetch-dest'];
  return destination === 'iframe' || destination === 'frame';
}

function notFoundForFiles(): Connect.NextHandleFunction {
  return (req, res, next) => {
    // The page fallback has rewritten the address to index.html by now; the original one counts.
    const pathname = new URL(req.originalUrl ?? req.url ?? '/', 'http://app').pathname;
    if (!isFileRequest(pathname) && !isFrameRequest(req.headers)) return next();
    res.statusCode = 404;
    res.end();
  };
}

/**
 * Vite answers any address it does not serve with index.html, so a missing picture would come back as
 * 200 with the app's page, and a service page the app frames at an unknown address would show the app
 * inside itself. A file or frame request that reached the page fallback is a 404 instead, on the dev
 * server and on the preview of a build; page addresses still get index.html.
 */
export function missingFilePlugin(): Plugin {
  return {
    name: 'corvantis-missing-file',
    configureServer(server) {
      return () => server.middlewares.use(notFoundForFiles());
    },
    configurePreviewServer(server) {
      return () => server.middlewares.use(notFoundForFiles());
    },
  };
}
