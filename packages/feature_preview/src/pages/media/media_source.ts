import { StringExt } from '@corvantis/corvantis_core/common';
import { localFileAddress } from '@corvantis/corvantis_core';

/**
 * The address a media element plays: a web address as it is, a local file through its loadable address
 * (released with `release`).
 */
export async function playableAddress(
  address: string,
  type: string,
): Promise<{ url: string; release: () => void }> {
  if (address === '' || StringExt.validateNet(address)) return { url: address, release: () => {} };
  const local = await localFileAddress(address, type);
  return local ? { url: local.url, release: local.revoke } : { url: address, release: () => {} };
}
