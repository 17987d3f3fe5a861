import { debugPrint } from '@corvantis/corvantis_core/common';

/** What the container does with a navigation the web view asks about. */
export type NavigationDecision =
  | { readonly navigate: true }
  | { readonly navigate: false; readonly route?: { name: string; params: Record<string, string> } };

const MAP_QUERY = 'geo:0,0?q=';
const KBASE_PREVIEW = 'kbase-h5/#/file/preview';

/** The parameters of the fragment's query, or undefined when the fragment has none. */
function fragmentQuery(url: string): Record<string, string> | undefined {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash + 1);
  const question = fragment.indexOf('?');
  if (question < 0) return undefined;
  return Object.fromEntries(new URLSearchParams(fragment.slice(question + 1)));
}

/**
 * The navigation rules: map links stay where they are, the knowledge-base preview link of the API host
 * opens the native preview instead, everything else navigates.
 */
export function decideNavigation(url: string, apiHost: string): NavigationDecision {
  if (url.includes(MAP_QUERY)) return { navigate: false };
  if (url.startsWith(`${apiHost}${KBASE_PREVIEW}`)) {
    debugPrint(`🛑 拦截到预览请求: ${url}`);
    try {
      const params = fragmentQuery(url);
      return params === undefined
        ? { navigate: false }
        : { navigate: false, route: { name: '/kbase_preview', params } };
    } catch (error) {
      debugPrint(`❌ 参数解析失败: ${String(error)}`);
      return { navigate: false };
    }
  }
  return { navigate: true };
}
