import { signedInAddress } from '@corvantis/module_core';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Only http(s) addresses open in a message's web page. */
export function isWebAddress(address: string): boolean {
  const url = parsed(address);
  return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:');
}

/** The session header, only for an address with the API host's own scheme and host. */
export function sessionHeaders(address: string, apiHost: string, token: string): Record<string, string> {
  const url = parsed(address);
  const api = parsed(apiHost);
  if (!url || !api || token === '') return {};
  return url.protocol === api.protocol && url.host === api.host ? { 'Auth-Token': token } : {};
}

/** The service's H5 page of one workflow. */
export function h5WorkflowLink(host: string, objectTypedId: string): string {
  return `${host}h5/inapp/workflow/${encodeURIComponent(objectTypedId)}`;
}

/** The token redirect to the workflow's H5 page; empty until there is a token. */
export function workflowRequestUrl(host: string, token: string, objectTypedId: string): string {
  if (token === '') return '';
  return signedInAddress(host, token, h5WorkflowLink(host, objectTypedId));
}
