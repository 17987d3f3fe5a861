import { base_api } from '@corvantis/module_core';

const ABSOLUTE = /^https?:\/\//i;

/**
 * An address handed out by the knowledge-base or AI service as an absolute one: absolute web addresses
 * stay, any other text is put under the API host with exactly one "/" between them.
 */
export function resolvePreviewUrl(url: string, host: string = base_api.host): string {
  if (ABSOLUTE.test(url)) return url;
  return `${host.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** A picture the service names: without one the placeholder shows, and nothing is asked of the host. */
export function pictureUrlOf(path: string | null | undefined): string {
  return path && path.trim() !== '' ? resolvePreviewUrl(path) : '';
}
