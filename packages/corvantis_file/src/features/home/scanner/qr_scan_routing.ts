/** Where a scanned text leads. */
export type QrScanTarget =
  | {
      readonly kind: 'route';
      readonly name: string;
      readonly parameters: Record<string, string>;
      /** The analytics event the opening sends. */
      readonly event?: string;
    }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'text'; readonly text: string };

const LOGIN_MARKER = '/qr_login/';
const SHARE_MARKERS = ['/share/', '/applink/share/', '/sharing/'];
const COLLAB_MARKERS = ['/collab/', '/applink/collab/'];
const EXTERNAL_COLLAB_MARKERS = ['/external_collab/', '/applink/external_collab/'];

const startsWithAny = (path: string | null | undefined, markers: readonly string[]) =>
  !!path && markers.some((marker) => path.startsWith(marker));

export const isShareLink = (path: string | null | undefined) => startsWithAny(path, SHARE_MARKERS);
export const isCollabLink = (path: string | null | undefined) => startsWithAny(path, COLLAB_MARKERS);
export const isExternalCollabLink = (path: string | null | undefined) =>
  startsWithAny(path, EXTERNAL_COLLAB_MARKERS);

// The shape of a web address as a whole text: optional scheme, host with a top-level name, ports, path.
const WEB_ADDRESS =
  /^(?:(?:https?|ftps?):\/\/)?(?:w{3}|[a-z0-9]).[a-z0-9.-]+\.[a-z]{2,6}(?::\d{1,5})*(?:\/$|\/[\w.,;?'\\+&%$#=~-]+)*$/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

interface ParsedText {
  readonly path: string;
  /** The origin, for a text with a scheme and a host. */
  readonly origin: string | null;
}

/** A text without a scheme is all path, as a relative reference is. */
function parse(text: string): ParsedText {
  if (!SCHEME.test(text)) return { path: text.split(/[?#]/)[0]!, origin: null };
  const url = new URL(text);
  return { path: decodeURI(url.pathname), origin: url.origin === 'null' ? null : url.origin };
}

const lastSegment = (path: string) => path.split('/').at(-1) ?? '';

/**
 * The target of a scanned text. A login code counts only on the service's own hosts (a foreign page
 * must not receive the sign-in); a web address is opened only over http or https; anything else is shown
 * as text. Throws for a text with a scheme that is not a valid address.
 */
export function qrScanTarget(text: string, serviceOrigins: ReadonlySet<string>): QrScanTarget {
  const { path, origin } = parse(text);
  if (path.includes(LOGIN_MARKER)) {
    if (origin !== null && serviceOrigins.has(origin)) {
      return {
        kind: 'route',
        name: '/loginQrcode',
        parameters: { title: '扫码登录', url: text, type: 'qrLogin' },
      };
    }
    return { kind: 'text', text };
  }
  if (isShareLink(path)) {
    return {
      kind: 'route',
      name: '/message/share/detail',
      // empty when the link ends in "/"
      parameters: { uniqueName: lastSegment(path), readyOnly: 'true' },
      event: 'mobile_key_103',
    };
  }
  if (isCollabLink(path)) {
    return {
      kind: 'route',
      name: '/message/collab/detail',
      parameters: { uniqueName: lastSegment(path) },
      event: 'mobile_key_102',
    };
  }
  if (isExternalCollabLink(path)) {
    return {
      kind: 'route',
      name: '/message/collab/detail',
      parameters: { uniqueName: lastSegment(path), isExternal: 'true' },
    };
  }
  if (isWebAddress(text)) {
    const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
    if (scheme === undefined) return { kind: 'web', url: `https://${text}` };
    if (scheme === 'http' || scheme === 'https') return { kind: 'web', url: new URL(text).href };
  }
  return { kind: 'text', text };
}
