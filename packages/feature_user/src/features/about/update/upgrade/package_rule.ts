import type { VersionResp } from '@corvantis/corvantis_common';

// A web address: optional scheme, a named host (no numeric IP) with a 2 to 6 letter top-level name,
// an optional port, then path segments of a limited character set.
const WELL_FORMED_URL =
  /^(?:(?:https?|ftps?):\/\/)?[a-z0-9].[a-z0-9\-.]+\.[a-z]{2,6}(?::\d{1,5})?(?:\/[a-z0-9.,;?'\\+&%$#=~_-]*)*$/i;

const MD5_HEX = /^[0-9a-f]{32}$/;
const VERSION_NAME = /^\d+(?:\.\d+)*$/;

/**
 * Whether a package may be downloaded from the address: well formed and https; plain http only where
 * the service itself is reached over http (the local development and test service).
 */
export function isPackageUrl(url: string, allowHttp: boolean): boolean {
  if (!WELL_FORMED_URL.test(url)) return false;
  return /^https:\/\//i.test(url) || (allowHttp && /^http:\/\//i.test(url));
}

/**
 * Whether the answer names a package that can be stored and checked: its version is a version name and
 * its hash an MD5 in lower-case hex, the two parts of the file name (nothing else reaches the path).
 */
export function isVerifiablePackage(answer: VersionResp): boolean {
  return VERSION_NAME.test(answer.mainVersion ?? '') && MD5_HEX.test(answer.mainHash ?? '');
}

/** "corvantis-<version>-<md5>.apk". */
export function packageFileName(answer: VersionResp): string {
  return `corvantis-${answer.mainVersion ?? ''}-${answer.mainHash ?? ''}.apk`;
}
