/**
 * Which hosts an image request may carry the caller's headers (the session token) to. Headers go only to the
 * service's own hosts, set from the deployment settings at start-up, and never to public storage or CDN hosts.
 */
export interface ImageHostSettings {
  /** Domain suffix of the public object-storage provider. */
  ossSuffix: string;
  /** Domain of the public CDN provider. */
  cdnDomain: string;
  /** The product's own CDN host. */
  ownCdnHost: string;
  /** Hosts (optionally with port) that receive request headers; an entry starting with "." also covers subdomains. */
  headerHosts: string[];
}

const defaults: ImageHostSettings = {
  ossSuffix: 'aliyuncs.com',
  cdnDomain: 'alicdn.com',
  ownCdnHost: 'cdn.corvantis.com',
  headerHosts: [],
};

let settings: ImageHostSettings = { ...defaults, headerHosts: [] };

export function imageHostSettings(): ImageHostSettings {
  return settings;
}

/** Sets the image host settings (the app does this from its deployment settings). */
export function configureImageHosts(next: Partial<ImageHostSettings>): void {
  settings = { ...settings, ...next, headerHosts: [...(next.headerHosts ?? settings.headerHosts)] };
}

export function resetImageHosts(): void {
  settings = { ...defaults, headerHosts: [] };
}
