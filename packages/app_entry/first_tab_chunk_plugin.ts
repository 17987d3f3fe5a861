import { gzipSync } from 'node:zlib';
import type { Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

export interface FirstTabChunkOptions {
  /** The app's module, whose chunk the page loads with its entry. */
  readonly startModule: RegExp;
  /** The code loaded behind the consent, before the main page. */
  readonly stageModule: RegExp;
  /** The first tab's page group, which the main page loads while it draws. */
  readonly tabModule: RegExp;
  /** Every page group's own module, whose code loads on first use. */
  readonly groupModule: RegExp;
  /** What a page group may load beyond the main page's code, gzipped. */
  readonly groupBudgetBytes: number;
}

/** The name of the app's chunk, which holds the app's module: the manifest lists it by this name. */
export const APP_CHUNK_NAME = 'app_main';

/** The chunks loaded with `roots`: they and the chunks they import statically. */
function chunkClosure(
  chunks: ReadonlyMap<string, OutputChunk>,
  roots: readonly OutputChunk[],
): Set<OutputChunk> {
  const closure = new Set<OutputChunk>();
  const pending = [...roots];
  for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
    if (closure.has(chunk)) continue;
    closure.add(chunk);
    for (const file of chunk.imports) pending.push(chunks.get(file)!);
  }
  return closure;
}

const gzipped = new WeakMap<OutputChunk, number>();
const gzipBytes = (chunk: OutputChunk) => {
  if (!gzipped.has(chunk)) gzipped.set(chunk, gzipSync(chunk.code).length);
  return gzipped.get(chunk)!;
};

/**
 * The tab's chunks merged into as few as keep every page group within the group budget (or no worse
 * than it was), a group loading each merged chunk it shares a module with as a whole. First fit, the
 * most shared chunks first: the groups that load them pay the least to load them merged.
 */
function mergedBins(
  chunks: ReadonlyMap<string, OutputChunk>,
  candidates: readonly OutputChunk[],
  groupChunks: readonly Set<OutputChunk>[],
  budgetBytes: number,
): OutputChunk[][] {
  const size = new Map(candidates.map((chunk) => [chunk, gzipBytes(chunk)]));
  const groups = groupChunks.map((own) => {
    // what the group loads besides the tab's chunks, and what it loaded in all
    const rest = [...own].reduce((sum, chunk) => sum + (size.has(chunk) ? 0 : gzipBytes(chunk)), 0);
    const shared = [...own].filter((chunk) => size.has(chunk));
    return {
      shared,
      rest,
      limit: Math.max(
        budgetBytes,
        shared.reduce((sum, c) => sum + size.get(c)!, rest),
      ),
    };
  });
  const sharers = (chunk: OutputChunk) => groups.filter(({ shared }) => shared.includes(chunk)).length;
  const ordered = [...candidates].sort((a, b) => sharers(b) - sharers(a));
  const bins: { chunks: OutputChunk[]; bytes: number }[] = [];
  const binOf = new Map<OutputChunk, number>();
  // A merged chunk imports what any of its parts imports, so a group loads every merged chunk reachable
  // from the ones it shares a module with.
  const groupBytes = ({ shared, rest }: (typeof groups)[number]) => {
    const loaded = new Set<OutputChunk>();
    const touched = new Set<number>();
    const pending = [...shared];
    for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
      if (loaded.has(chunk)) continue;
      loaded.add(chunk);
      const bin = binOf.get(chunk);
      if (bin !== undefined && !touched.has(bin)) {
        touched.add(bin);
        pending.push(...bins[bin]!.chunks);
      }
      for (const file of chunk.imports) {
        const imported = chunks.get(file)!;
        if (size.has(imported)) pending.push(imported);
      }
    }
    const unplaced = [...loaded].filter((c) => !binOf.has(c)).reduce((sum, c) => sum + size.get(c)!, rest);
    return [...touched].reduce((sum, bin) => sum + bins[bin]!.bytes, unplaced);
  };
  const fits = () => groups.every((group) => groupBytes(group) <= group.limit);
  for (const chunk of ordered) {
    const placed = bins.some((bin, index) => {
      bin.chunks.push(chunk);
      bin.bytes += size.get(chunk)!;
      binOf.set(chunk, index);
      if (fits()) return true;
      bin.chunks.pop();
      bin.bytes -= size.get(chunk)!;
      binOf.delete(chunk);
      return false;
    });
    if (!placed) {
      binOf.set(chunk, bins.length);
      bins.push({ chunks: [chunk], bytes: size.get(chunk)! });
    }
  }
  return bins.map((bin) => bin.chunks);
}

/**
 * The chunk each module goes to: every chunk as the bundler split it, except the first tab's chunks
 * beyond the start and the consent stage, which are merged as far as the group budget allows.
 */
function chunkPlan(bundle: Rolldown.OutputBundle, options: FirstTabChunkOptions): Map<string, string> {
  const all = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const chunks = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const holding = (pattern: RegExp) => all.filter((c) => c.moduleIds.some((id) => pattern.test(id)));
  const app = holding(options.startModule);
  const start = chunkClosure(chunks, [...all.filter((chunk) => chunk.isEntry), ...app]);
  const before = new Set([...start, ...chunkClosure(chunks, holding(options.stageModule))]);
  const beyond = (roots: readonly OutputChunk[]) =>
    new Set([...chunkClosure(chunks, roots)].filter((chunk) => !before.has(chunk)));
  const tabRoots = holding(options.tabModule);
  const groups = all
    .filter((chunk) => chunk.facadeModuleId && options.groupModule.test(chunk.facadeModuleId))
    .map((chunk) => beyond([chunk]));
  const candidates = [...beyond(tabRoots)].filter((chunk) => !tabRoots.includes(chunk));
  const bins = mergedBins(chunks, candidates, groups, options.groupBudgetBytes);

  const plan = new Map<string, string>();
  const place = (chunk: OutputChunk, name: string, withFacade = false) => {
    for (const id of chunk.moduleIds) if (withFacade || id !== chunk.facadeModuleId) plan.set(id, name);
  };
  const merged = new Set(bins.flat());
  all.forEach((chunk, index) => {
    // The page's entry chunk is left to the bundler: captured, it would load its code from one more
    // chunk. So is a dynamic entry's own module, whose chunk keeps its name in the manifest and imports
    // the rest; only the app's chunk is kept whole, one chunk fewer before the start page.
    if (chunk.isEntry || merged.has(chunk)) return;
    if (app.includes(chunk)) place(chunk, APP_CHUNK_NAME, true);
    else place(chunk, `chunk_${index}`);
  });
  bins.forEach((bin, index) => bin.forEach((chunk) => place(chunk, `first_tab_${index}`)));
  return plan;
}

/**
 * The main page loads its first tab's page code while it draws. Split by which page groups share each
 * module, that code came as dozens of small chunks, each a request and a preload link before the frame.
 * The bundle is split twice: the first output, which is not written, shows how the bundler splits it;
 * the second keeps those chunks and merges the tab's ones beyond the start and the consent stage into
 * a few. (Any chunk group turns off the bundler's own merging of common chunks, so every chunk is
 * named after the first split.)
 */
export function firstTabChunkPlugin(options: FirstTabChunkOptions): Plugin {
  let plan: Map<string, string> | null = null;
  return {
    name: 'corvantis:first-tab-chunk',
    apply: 'build',
    config(config) {
      plan = null;
      const rollupOptions = ((config.build ??= {}).rollupOptions ??= {});
      const output = rollupOptions.output;
      if (Array.isArray(output)) throw new Error('the first tab chunk plugin needs a single output');
      const planned = {
        ...output,
        codeSplitting: {
          groups: [
            {
              debugName: 'first-split',
              name: (id: string) => plan?.get(id) ?? null,
              // Only the modules named: their imports are planned already.
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
      // Names of its own: the build keeps each chunk's styles by its provisional file name across outputs.
      const survey = {
        ...output,
        entryFileNames: 'first-split/[name]-[hash].js',
        chunkFileNames: 'first-split/[hash].js',
      };
      rollupOptions.output = [survey, planned];
    },
    generateBundle: {
      // before the manifest and the other plugins read the first split's chunks
      order: 'pre',
      handler(_output, bundle) {
        if (plan) return;
        plan = chunkPlan(bundle, options);
        // The first split is only read: nothing of it is written.
        for (const file of Object.keys(bundle)) delete bundle[file];
      },
    },
  };
}
