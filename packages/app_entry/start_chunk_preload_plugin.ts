import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The entry loads the app's chunk with a dynamic import (so the database worker starts first), which the
 * browser would only discover once the entry has run. The page names the chunk, the chunks it imports
 * and its styles in its head instead, so they download while the entry loads and runs.
 */
export function startChunkPreloadPlugin(appModule: RegExp): Plugin {
  let base = '/';
  return {
    name: 'corvantis:start-chunk-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle) return;
        // by the modules it holds: the chunk may hold more than the app's module
        const app = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.moduleIds.some((id) => appModule.test(id)),
        );
        if (!app || app.type !== 'chunk') return;
        const scripts = [app.fileName, ...app.imports].filter((file) => file !== entry?.fileName);
        const styles = [...(app.viteMetadata?.importedCss ?? [])];
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => link({ rel: 'modulepreload', href: base + file })),
          ...styles.map((file) => link({ rel: 'preload', as: 'style', href: base + file })),
        ];
        return tags;
      },
    },
  };
}

function link(attrs: Record<string, string>): HtmlTagDescriptor {
  return { tag: 'link', attrs: { ...attrs, crossorigin: true }, injectTo: 'head' };
}
