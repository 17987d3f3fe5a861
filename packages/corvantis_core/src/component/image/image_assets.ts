import { coreAssetUrl } from '../../assets/state/state_assets';

/** Turns an app asset path ("assets/...", "packages/...") into the address it is served from. */
export type AssetResolver = (path: string) => string;

const resolver: AssetResolver = (path) => coreAssetUrl(path) ?? `/${path.replace(/^\/+/, '')}`;

export function resolveAssetUrl(path: string): string {
  return resolver(path);
}

/** A picture the app carries: a path under "assets" or "packages/". */
export function isAssetPath(path: string): boolean {
  return path.startsWith('assets') || path.startsWith('packages/');
}
