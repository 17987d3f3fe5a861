import { coreAssetUrl } from '../../assets/state/state_assets';

/** Turns an app asset path ("assets/...", "packages/...") into the address it is served from. */
export type AssetResolver = (path: string) => string;

const defaultResolver: AssetResolver = (path) => coreAssetUrl(path) ?? `/${path.replace(/^\/+/, '')}`;
let resolver: AssetResolver = defaultResolver;

export function resolveAssetUrl(path: string): string {
  return resolver(path);
}

/** Replaces how asset paths are served (the app's bundle layout); returns a function restoring the default. */
export function setAssetResolver(next: AssetResolver): () => void {
  resolver = next;
  return () => {
    resolver = defaultResolver;
  };
}

/** A picture the app carries: a path under "assets" or "packages/". */
export function isAssetPath(path: string): boolean {
  return path.startsWith('assets') || path.startsWith('packages/');
}
