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

/** A library's cover: without a picture the placeholder shows, and nothing is asked of the host. */
export function libraryPictureUrl(picFileId: string | null | undefined): string {
  return picFileId && picFileId.trim() !== '' ? resolvePreviewUrl(picFileId) : '';
}
