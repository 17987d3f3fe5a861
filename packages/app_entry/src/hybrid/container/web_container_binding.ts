/*
 * Builds the container page's controller from the route, turning an absent or non-text value into
 * an empty string.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { WebContainerLogic } from './web_container_logic';

function textParameter(args: unknown, key: string): string {
  const value =
    args !== null && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Takes "url" and "title" from the route's parameters or arguments. */
export const WebContainerBinding: Binding = (args, tag, route) => {
  // Arguments win over parameters: parameters url "a", title "t" with arguments url "b" give url
  // "b", title "t".
  const source = { ...(route.parameters ?? {}), ...(args !== null && typeof args === 'object' ? args : {}) };
  locator.put(
    new WebContainerLogic({ url: textParameter(source, 'url'), title: textParameter(source, 'title') }),
    tag,
  );
};
